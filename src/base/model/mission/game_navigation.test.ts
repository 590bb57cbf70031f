import { describe, expect, it } from 'vitest';

import {
  gameLinkRequest,
  gameNavigation,
  isGameAddress,
  loggableGameAddress,
} from './game_navigation';

const GAMES = { allowed: ['https://games.norvane.example'], httpAllowed: false };
const DEV = { allowed: ['http://localhost:8080'], httpAllowed: true };

describe('the game gate', () => {
  it.each([
    ['https://games.norvane.example/quiz?sig=1', GAMES, { kind: 'load' }],
    ['https://evil.example/quiz', GAMES, { kind: 'refuse' }],
    ['http://games.norvane.example/quiz', GAMES, { kind: 'refuse' }],
    ['https://user:pw@games.norvane.example/quiz', GAMES, { kind: 'refuse' }],
    ['http://localhost:8080/games/play/mall-quiz', DEV, { kind: 'load' }],
    ['http://127.0.0.1:8080/games/play/mall-quiz', DEV, { kind: 'refuse' }],
    ['javascript:alert(1)', GAMES, { kind: 'refuse' }],
    ['file:///etc/passwd', GAMES, { kind: 'refuse' }],
    ['data:text/html,<b>x</b>', GAMES, { kind: 'refuse' }],
    ['about:blank', GAMES, { kind: 'refuse' }],
    ['chrome://settings', GAMES, { kind: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;end', GAMES, { kind: 'refuse' }],
    ['market://details?id=x', GAMES, { kind: 'refuse' }],
    ['tel:021234567', GAMES, { kind: 'outside', url: 'tel:021234567' }],
    ['mailto:help@norvane.example', GAMES, { kind: 'outside', url: 'mailto:help@norvane.example' }],
    ['halvora://coupon-wallet', GAMES, { kind: 'appLink', link: 'halvora://coupon-wallet' }],
    ['halvora://parking', GAMES, { kind: 'refuse' }],
    ['halvora://login', GAMES, { kind: 'refuse' }],
    ['not an address', GAMES, { kind: 'refuse' }],
  ] as const)('%s: %o', (address, origins, expected) => {
    expect(gameNavigation(address, origins, new Set())).toEqual(expected);
  });

  it('hands each of the app links back once', () => {
    const handed = new Set<string>();
    const wallet = () => gameNavigation('halvora://coupon-wallet', GAMES, handed).kind;
    expect([wallet(), wallet()]).toEqual(['appLink', 'refuse']);
    expect(gameNavigation('halvora://stamp-book?slug=s', GAMES, handed).kind).toBe('appLink');
  });

  it('loads a game address only on an allowed origin', () => {
    expect(isGameAddress('https://games.norvane.example/x', GAMES)).toBe(true);
    expect(isGameAddress('https://games.norvane.example.evil.example/x', GAMES)).toBe(false);
  });

  it.each([
    [{ type: 'halvora-link', link: 'halvora://coupon-wallet' }, 'halvora://coupon-wallet'],
    [{ type: 'other', link: 'halvora://coupon-wallet' }, undefined],
    [{ type: 'halvora-link', link: 3 }, undefined],
    ['halvora://coupon-wallet', undefined],
    [null, undefined],
  ])('reads the message %o as %s', (data, link) => {
    expect(gameLinkRequest(data)).toBe(link);
  });

  it('logs an issued address by its origin and path only', () => {
    expect(loggableGameAddress('https://games.norvane.example/quiz?player=p&sig=s')).toBe(
      'https://games.norvane.example/quiz',
    );
  });
});
