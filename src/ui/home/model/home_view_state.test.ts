import { describe, expect, it } from 'vitest';

import { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraHomeMission } from '@/base/model/halvora_home_mission';
import type { HalvoraHomeShoppingCampaign } from '@/base/model/halvora_home_shopping_campaign';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { groupMallsByProvince } from '@/ui/home/components/mall_groups';
import { pinPictureAddress } from '@/ui/home/components/pin_picture';

import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import { PagingController as FeedPagingController } from '@/base/widget/kit/paging/paging_controller';

import {
  HomeBannerSection,
  HomeMissionSection,
  HomeNewsFeedSection,
  HomeShoppingSection,
} from './home_sections';
import { HomeViewState } from './home_view_state';

const shopping = (total: number) =>
  new HomeShoppingSection({
    homeShoppingController: new PagingController<number, HalvoraHomeShoppingCampaign>(0),
    total,
  });
const mission = (total: number) =>
  new HomeMissionSection({
    homeMissionController: new PagingController<number, HalvoraHomeMission>(0),
    total,
  });
const news = (total: number) =>
  new HomeNewsFeedSection({
    newsFeedcontroller: new FeedPagingController<number, HalvoraNewsFeed>(0),
    total,
  });
const banners = (count: number) =>
  new HomeBannerSection({
    banners: Array.from({ length: count }, (_, i) => new HalvoraBanner({ slug: `b${i}` })),
  });

function kinds(state: HomeViewState): string[] {
  return state.asList.map((entry) => {
    if (entry instanceof HalvoraPlaceholder) return `placeholder ${entry.id}`;
    if (entry instanceof HomeBannerSection) return 'banners';
    if (entry instanceof HomeShoppingSection) return `shopping ${entry.total}`;
    if (entry instanceof HomeMissionSection) return `missions ${entry.total}`;
    if (entry instanceof HomeNewsFeedSection) return `news ${entry.total}`;
    return 'unknown';
  });
}

describe('HomeViewState.asList', () => {
  it.each<[string, HomeViewState, string[]]>([
    ['before any mall', new HomeViewState(), ['placeholder 98', 'placeholder 94']],
    [
      'right after a reset',
      new HomeViewState({
        homeShoppingSection: shopping(-1),
        homeMissionSection: mission(-1),
        homeNewsFeedSection: news(-1),
      }),
      ['placeholder 98', 'shopping -1', 'missions -1', 'news -1'],
    ],
    [
      'banners loaded but none',
      new HomeViewState({
        homeBannerSection: banners(0),
        homeMissionSection: mission(3),
        homeNewsFeedSection: news(12),
      }),
      ['missions 3', 'news 12'],
    ],
    [
      'totals of 0 are not listed',
      new HomeViewState({
        homeBannerSection: banners(2),
        homeShoppingSection: shopping(0),
        homeMissionSection: mission(0),
        homeNewsFeedSection: news(0),
      }),
      ['banners', 'placeholder 95'],
    ],
    [
      'a failed (absent) shopping section leaves no placeholder',
      new HomeViewState({ homeBannerSection: banners(1), homeMissionSection: mission(12) }),
      ['banners', 'missions 12', 'placeholder 94'],
    ],
  ])('%s', (_, state, expected) => {
    expect(kinds(state)).toEqual(expected);
  });

  it('two states that differ only in autoPlay are not equal', () => {
    expect(new HomeViewState().equals(new HomeViewState({ autoPlay: false }))).toBe(false);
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
  const malls = [
    mall('Norvane Siam', 'Bangkok'),
    mall('Norvane Chiang Mai', 'Chiang Mai'),
    mall('Norvane Rama 9', 'Bangkok'),
  ];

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
