/*
 * Checks how a home view state turns into the list on screen, and when that list still counts as
 * waiting. States come from homeLoading or from readyWith, which starts at a mall just made
 * current and overrides only the named rows. The homeEntries cases flatten each entry to a short
 * string, so order and generation are compared together. Two helpers of the home's components, the
 * province grouping and the pin picture address, are checked here as well.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraMall } from '@/base/model/halvora_mall';

import { groupMallsByProvince } from '@/ui/home/components/mall_groups';
import { pinPictureAddress } from '@/ui/home/components/pin_picture';

import {
  homeChrome,
  homeEntries,
  homeIsWaiting,
  homeLoading,
  homeReady,
  HomeRow,
  type HomeViewState,
} from './home_view_state';

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => new HalvoraBanner({ slug: `b${i}` }));

/**
 * homeReady stores the mall without reading its fields, so a slug behind a cast is enough here.
 */
const theMall = { slug: 'A' } as HalvoraMall;

/**
 * Rows left out stay as homeReady made them, that is waiting. Banners are given as a count:
 * undefined means not loaded, 0 means loaded and empty, and homeEntries treats the two
 * differently.
 */
function readyWith(rows: {
  banners?: number;
  shopping?: HomeRow;
  mission?: HomeRow;
  newsFeed?: HomeRow;
}): HomeViewState {
  const state = homeReady(homeChrome(homeLoading()), theMall);
  // homeReady is typed as the whole union, so this check narrows it before the ready-only fields
  // are overridden.
  if (state.kind !== 'ready') throw new Error('not ready');
  // The banners key must come after the spread of rows, whose banners is a number and would
  // otherwise replace the list.
  return {
    ...state,
    ...rows,
    banners: rows.banners === undefined ? undefined : banners(rows.banners),
  };
}

const ROWS_WAITING = ['rowPlaceholder shopping', 'rowPlaceholder mission'];

/**
 * Keeps only what tells entries of one kind apart: the row of a placeholder and the generation of
 * a paged row.
 */
function kinds(state: HomeViewState): string[] {
  return homeEntries(state).map((entry) => {
    switch (entry.kind) {
      case 'rowPlaceholder':
        return `${entry.kind} ${entry.row}`;
      case 'shopping':
      case 'mission':
      case 'newsFeed':
        return `${entry.kind} ${entry.generation}`;
      default:
        return entry.kind;
    }
  });
}

describe('homeEntries', () => {
  // For "banners loaded but none", the empty list adds no entry, the unnamed shopping row gives
  // its placeholder, and totals 3 and 12 keep mission and news feed listed with generation 2. A
  // total of 0 drops shopping and mission, but turns the news feed into its empty view.
  it.each<[string, HomeViewState, string[]]>([
    [
      'before any mall',
      homeLoading(),
      ['bannerPlaceholder', ...ROWS_WAITING, 'newsFeedPlaceholder'],
    ],
    [
      'a mall just made current',
      readyWith({}),
      ['bannerPlaceholder', ...ROWS_WAITING, 'newsFeedPlaceholder'],
    ],
    [
      'right after a reset',
      readyWith({
        shopping: HomeRow.paging(1),
        mission: HomeRow.paging(1),
        newsFeed: HomeRow.paging(1),
      }),
      ['bannerPlaceholder', 'shopping 1', 'mission 1', 'newsFeed 1'],
    ],
    [
      'banners loaded but none',
      readyWith({ banners: 0, mission: HomeRow.paging(2, 3), newsFeed: HomeRow.paging(2, 12) }),
      ['rowPlaceholder shopping', 'mission 2', 'newsFeed 2'],
    ],
    [
      'totals of 0 are not listed',
      readyWith({
        banners: 2,
        shopping: HomeRow.paging(1, 0),
        mission: HomeRow.paging(1, 0),
        newsFeed: HomeRow.paging(1, 0),
      }),
      ['banners', 'newsFeedEmpty'],
    ],
    [
      'a failed (gone) shopping row leaves no placeholder',
      readyWith({ banners: 1, shopping: HomeRow.gone, mission: HomeRow.paging(1, 12) }),
      ['banners', 'mission 1', 'newsFeedPlaceholder'],
    ],
    [
      'a failed mall list lists nothing: the error takes its place',
      { ...homeLoading(), kind: 'failed', error: { kind: 'transport' } },
      [],
    ],
  ])('%s', (_, state, expected) => {
    expect(kinds(state)).toEqual(expected);
  });
});

describe('the picker', () => {
  const mall = (name: string, province: string) => ({
    contentfulId: '',
    id: name,
    slug: name,
    name,
    logoUrl: '',
    location: { latitude: 0, longitude: 0 },
    province,
    instagram: '',
  });
  // The Bangkok malls are not next to each other, so grouping has to gather a province from the
  // whole list and keep the malls' order within it.
  const malls = [
    mall('Norvane Siam', 'Bangkok'),
    mall('Norvane Chiang Mai', 'Chiang Mai'),
    mall('Norvane Rama 9', 'Bangkok'),
  ];

  // RAMA finds "Norvane Rama 9", so matching ignores case, and a province with no matching mall
  // gets no group.
  it.each([
    [
      '',
      [
        ['Bangkok', ['Norvane Siam', 'Norvane Rama 9']],
        ['Chiang Mai', ['Norvane Chiang Mai']],
      ],
    ],
    ['RAMA', [['Bangkok', ['Norvane Rama 9']]]],
    ['chiang', [['Chiang Mai', ['Norvane Chiang Mai']]]],
    ['nowhere', []],
  ])('%j filters and groups by province', (query, expected) => {
    expect(
      groupMallsByProvince(malls, query).map((g) => [g.province, g.malls.map((m) => m.name)]),
    ).toEqual(expected);
  });

  // The last picture is well formed but 8192 + 11 = 8203 characters long, and is refused for its
  // size.
  it.each([
    ['', false],
    ['<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>', true],
    ['<?xml version="1.0"?>\n<svg viewBox="0 0 1 1"></svg>', true],
    ['<div onclick="x()">pin</div>', false],
    [`<svg>${'x'.repeat(8 * 1024)}</svg>`, false],
  ])('the pin %# is drawn as an SVG image: %s', (svg, drawn) => {
    const address = pinPictureAddress(svg);
    expect(address !== undefined).toBe(drawn);
    if (address !== undefined) expect(address.startsWith('data:image/svg+xml')).toBe(true);
  });
});

describe('homeIsWaiting', () => {
  const drawn = HomeRow.paging(1, 4);
  // Each ready case that waits has a single thing pending: the banners, the mission row, or the
  // first page of shopping.
  it.each<[string, HomeViewState, boolean]>([
    ['before a mall is current', homeLoading(), true],
    ['a failed home', { ...homeLoading(), kind: 'failed', error: { kind: 'transport' } }, false],
    [
      'rows drawn, banners not come',
      readyWith({ shopping: drawn, mission: drawn, newsFeed: drawn }),
      true,
    ],
    [
      'banners drawn, a row not set up',
      readyWith({ banners: 1, shopping: drawn, newsFeed: drawn }),
      true,
    ],
    [
      'banners drawn, a first page not come',
      readyWith({ banners: 0, shopping: HomeRow.paging(1), mission: drawn, newsFeed: drawn }),
      true,
    ],
    [
      'everything drawn or gone',
      readyWith({ banners: 0, shopping: HomeRow.gone, mission: drawn, newsFeed: drawn }),
      false,
    ],
  ])('%s', (_, state, waiting) => {
    expect(homeIsWaiting(state)).toBe(waiting);
  });

  it('with the shop switched off, waits for no shopping row, which is never drawn', () => {
    const state = readyWith({
      banners: 0,
      shopping: HomeRow.paging(1),
      mission: drawn,
      newsFeed: drawn,
    });
    // Shopping has no total yet and is the only thing pending, so the second argument alone
    // decides the answer.
    expect([homeIsWaiting(state, false), homeIsWaiting(state, true)]).toEqual([false, true]);
  });
});
