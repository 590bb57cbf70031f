import { describe, expect, it } from 'vitest';

import { StringExtension } from './string_extension';

const cms = 'https://images.cms.example/v3/assets/blt1/img.jpg';

describe('image width rounding', () => {
  it.each([
    [0, 16],
    [-5, 16],
    [16, 16],
    [24, 16],
    [25, 32],
    [104, 128],
    [150, 128],
    [300, 320],
    // 80 from both 320 and 480: the smaller wins
    [400, 320],
    [401, 480],
    [510, 480],
    [511, 540],
    [810, 540],
    [811, 1080],
    [1260, 1080],
    [1261, 1440],
    [1029, 1080],
    [4000, 1440],
  ])('%d becomes %d', (requested, width) => {
    expect(
      new URL(StringExtension.asHttpsContentStackImage(cms, requested)).searchParams.get('width'),
    ).toBe(String(width));
    expect(StringExtension.asHttpsImageWithWidth('https://x/i.jpg?w=1&fm=webp', requested)).toBe(
      `https://x/i.jpg?w=${width}&fm=webp&q=75`,
    );
  });
});

describe('asHttpsContentStackImage', () => {
  it.each([
    [cms, `${cms}?width=320&format=webp&quality=75&disable=upscale`],
    // present parameters keep their place, others stay, new ones follow in order
    [
      `${cms}?quality=90&crop=1:1&width=64#top`,
      `${cms}?quality=75&crop=1:1&width=320&format=webp&disable=upscale#top`,
    ],
    [`${cms}?width=1&a=b&width=2`, `${cms}?width=320&a=b&format=webp&quality=75&disable=upscale`],
    ['not an address', 'not an address'],
  ])('%s', (address, expected) => {
    expect(StringExtension.asHttpsContentStackImage(address, 300)).toBe(expected);
  });
});

describe('asHttpsImageWithWidth', () => {
  it.each([
    ['https://x/a.jpg?w=1200&fm=webp', 'https://x/a.jpg?w=480&fm=webp&q=75'],
    ['https://x/a.jpg?w=1200&h=300&fm=webp&q=90', 'https://x/a.jpg?w=480&fm=webp&q=75&q=90'],
    // a comma ends the value: no match
    ['https://x/a.jpg?w=1,2&fm=webp', 'https://x/a.jpg?w=1,2&fm=webp'],
    ['https://x/a.jpg?w=1200&fm=png', 'https://x/a.jpg?w=1200&fm=png'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
  ])('%s', (address, expected) => {
    expect(StringExtension.asHttpsImageWithWidth(address, 500)).toBe(expected);
  });
});

describe('imageWidth', () => {
  it.each([
    ['https://x/a.jpg?w=640', 640],
    ['https://x/a.jpg?width=320', 320],
    ['https://x/a.jpg?width=320&w=640', 640],
    // a non-numeric "w" gives none without looking at "width"
    ['https://x/a.jpg?w=big&width=320', undefined],
    ['https://x/a.jpg?w=1.5', undefined],
    ['https://x/a.jpg', undefined],
    ['::not a url', undefined],
  ])('%s gives %s', (address, width) => {
    expect(StringExtension.imageWidth(address)).toBe(width);
  });
});

describe('text predicates', () => {
  it.each([
    ['https://norvane.co.th', true],
    ['http://localhost:8080/x', true],
    ['ftp://x.com', false],
    ['javascript:alert(1)', false],
    ['norvane.co.th', false],
    ['', false],
  ])('isHttpOrHttpsUrl(%j) is %s', (text, expected) => {
    expect(StringExtension.isHttpOrHttpsUrl(text)).toBe(expected);
  });

  it.each([
    ['0105512345678', true],
    [' 01055 12345 678 ', true],
    ['0123456789', true],
    ['01234567890', false],
    ['0-1055-12345-67-8', false],
  ])('isTaxId(%j) is %s', (text, expected) => {
    expect(StringExtension.isTaxId(text)).toBe(expected);
  });

  it.each([
    ['', false],
    ['4111111111111111', true],
    ['4111-1111-1111-1111', true],
    ['4111111111111112', false],
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
  ])('isLuhnValid(%j) is %s', (text, expected) => {
    expect(StringExtension.isLuhnValid(text)).toBe(expected);
  });
});

describe('name and route texts', () => {
  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['a', 'A'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(StringExtension.toCapitalized(text)).toBe(expected);
  });

  it.each([
    ['somchai JAIDEE', 'Somchai Jaidee'],
    ['  somchai   jaidee  ', ' Somchai Jaidee '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(StringExtension.toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['/inbox-tab-view', 'Inbox Tab View'],
    ['/reward-detail-view', 'Reward Detail View'],
    ['home-view', 'Home View'],
    ['/q-rscan-view', 'Q Rscan View'],
    ['/a/b-c', 'A/b C'],
  ])('toScreenName(%j) is %j', (text, expected) => {
    expect(StringExtension.toScreenName(text)).toBe(expected);
  });

  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234567890', '1234 5678 90'],
    ['12', '12'],
  ])('toFormattedTovrinNo(%j) is %j', (text, expected) => {
    expect(StringExtension.toFormattedTovrinNo(text)).toBe(expected);
  });
});
