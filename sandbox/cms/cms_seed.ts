import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resolveSeedDates } from '../seed_dates';
import type { CmsAsset, CmsEntry, CmsSlice } from './cms_records';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/cms');
const ASSETS = 'assets.json';
const THEME_SCENARIOS = 'theme_scenarios.json';

/** The mall whose banners run past one page of 25. */
const MANY_BANNERS_MALL = { uid: 'mall_nvs', slug: 'NVS', count: 27 } as const;

function read<T>(file: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as T;
}

const COLORS = ['#C62828', '#AD1457', '#6A1B9A', '#283593', '#00695C', '#EF6C00', '#4E342E'];
const DEEPLINKS = [
  'halvora://article?slug=summer-sale',
  'halvora://shopping?slug=mid-year-sale',
  'halvora://mission-detail?slug=summer-stamp-rally',
  '',
];

/**
 * The banners of the busiest mall, numbered by their sort order. The first by order is the one
 * updated longest ago, so it is among the last the CMS answers (newest update first).
 */
function bannerSeries(): { entries: CmsEntry[]; assets: CmsAsset[] } {
  const entries: CmsEntry[] = [];
  const assets: CmsAsset[] = [];
  for (let n = 1; n <= MANY_BANNERS_MALL.count; n++) {
    const id = String(n).padStart(2, '0');
    const assetUid = `a_banner_nvs_${id}`;
    const updated = new Date(Date.UTC(2025, 4, 1, 3) + n * 3_600_000).toISOString();
    assets.push({
      uid: assetUid,
      title: `Norvane Siam banner ${n}`,
      filename: `${assetUid}.png`,
      content_type: 'image/png',
      width: 1080,
      height: 540,
      color: COLORS[n % COLORS.length]!,
      created_at: '2025-04-01T03:00:00.000Z',
      updated_at: '2025-04-01T03:00:00.000Z',
    });
    entries.push({
      content_type: 'banner',
      uid: `banner_nvs_${id}`,
      created_at: '2025-04-01T03:00:00.000Z',
      updated_at: updated,
      'en-us': {
        title: `Norvane Siam highlight ${n}`,
        slug: `nvs-highlight-${id}`,
        sort_order: n,
        deeplink: DEEPLINKS[n % DEEPLINKS.length],
        image: [assetUid],
        mall: [MANY_BANNERS_MALL.uid],
      },
      'th-th': { title: `ไฮไลต์นอร์เวน สยาม ${n}` },
    });
  }
  return { entries, assets };
}

/** The mall whose home shopping row runs over several pages of ten. */
const MANY_SHOPPING_MALL = { uid: 'mall_nvr', slug: 'NVR', count: 25 } as const;

/** Home tiles of Norvane Rama 9: a shopping row of 25 and two missions, one needing enrollment. */
function homeSeries(): CmsEntry[] {
  const entries: CmsEntry[] = [];
  for (let n = 1; n <= MANY_SHOPPING_MALL.count; n++) {
    const id = String(n).padStart(2, '0');
    entries.push({
      content_type: 'home_shopping_campaign',
      uid: `hsc_nvr_${id}`,
      created_at: '2025-04-01T03:00:00.000Z',
      // The first is the most recently updated, so the CMS answers them in number order.
      updated_at: new Date(Date.UTC(2025, 5, 1, 3) - n * 3_600_000).toISOString(),
      'en-us': {
        title: `Rama 9 shopping pick ${n}`,
        slug: `nvr-shopping-${id}`,
        deeplink: 'halvora://shopping?slug=mid-year-sale',
        image: ['a_hsc_flash_deal'],
        author: ['author_norvane'],
        mall: [MANY_SHOPPING_MALL.uid],
      },
      'th-th': { title: `ช้อปพระราม 9 ชิ้นที่ ${n}` },
    });
  }
  for (const [n, needEnrollment] of [
    [1, true],
    [2, false],
  ] as const) {
    entries.push({
      content_type: 'home_mission',
      uid: `hmission_nvr_${n}`,
      created_at: '2025-04-01T03:00:00.000Z',
      updated_at: `2025-06-0${n}T03:00:00.000Z`,
      'en-us': {
        title: `Rama 9 mission ${n}`,
        slug: `nvr-mission-${n}`,
        need_enrollment: needEnrollment,
        deeplink: `halvora://mission-detail?slug=nvr-mission-${n}`,
        image: ['a_hmission_summer'],
        author: ['author_norvane'],
        mall: [MANY_SHOPPING_MALL.uid],
      },
      'th-th': { title: `ภารกิจพระราม 9 ที่ ${n}` },
    });
  }
  return entries;
}

/** The mall whose news feed runs over three pages of ten, with two videos and one without a stream. */
const NEWS_FEED_MALL = { uid: 'mall_nvc', count: 25 } as const;
const NEWS_FEED_VIDEOS: Readonly<Record<number, { id: string; title: string; th: string }>> = {
  4: { id: 'cm-lantern-parade', title: 'Lantern parade', th: 'ขบวนแห่โคมไฟ' },
  5: { id: 'cm-craft-market', title: 'Craft market', th: 'ตลาดงานคราฟต์' },
  8: { id: 'cm-no-stream', title: 'Mountain live', th: 'ถ่ายทอดสดบนดอย' },
};

/** The news feed of Norvane Chiang Mai, answered in number order (the first updated last). */
function newsFeedSeries(): { entries: CmsEntry[]; assets: CmsAsset[] } {
  const entries: CmsEntry[] = [];
  const assets: CmsAsset[] = [];
  for (let n = 1; n <= NEWS_FEED_MALL.count; n++) {
    const id = String(n).padStart(2, '0');
    const assetUid = `a_article_nvc_${id}`;
    const video = NEWS_FEED_VIDEOS[n];
    assets.push({
      uid: assetUid,
      title: `Chiang Mai news ${n}`,
      filename: `${assetUid}.png`,
      content_type: 'image/png',
      width: video === undefined ? 800 : 1280,
      height: video === undefined ? 1000 : 720,
      color: COLORS[(n + 3) % COLORS.length]!,
      created_at: '2025-04-01T03:00:00.000Z',
      updated_at: '2025-04-01T03:00:00.000Z',
    });
    const isEvent = n % 3 === 0;
    entries.push({
      content_type: 'article',
      uid: `article_nvc_${id}`,
      created_at: '2025-04-01T03:00:00.000Z',
      updated_at: new Date(Date.UTC(2025, 5, 1, 3) - n * 3_600_000).toISOString(),
      'en-us': {
        title: video?.title ?? `Chiang Mai news ${n}`,
        slug: `nvc-news-${id}`,
        content_type_selection: isEvent ? 'event_content' : 'normal_content',
        mall: [NEWS_FEED_MALL.uid],
        // Every fifth has no author, so its card names the chain.
        author: n % 5 === 0 ? [] : ['author_norvane'],
        image: [assetUid],
        ...(isEvent
          ? {
              start_date: '2027-01-02T10:00:00.000+07:00',
              end_date: '2027-01-10T22:00:00.000+07:00',
            }
          : {}),
        youtube: video === undefined ? '' : `https://www.youtube.com/watch?v=${video.id}`,
        description: {
          type: 'doc',
          uid: `d_nvc_${id}`,
          attrs: {},
          children: [
            {
              type: 'p',
              uid: `p_nvc_${id}`,
              attrs: {},
              children: [{ text: `What is on at Norvane Chiang Mai, story ${n}.` }],
            },
          ],
        },
      },
      'th-th': {
        title: video?.th ?? `ข่าวนอร์เวน เชียงใหม่ ${n}`,
        description: {
          type: 'doc',
          uid: `d_nvc_${id}_th`,
          attrs: {},
          children: [
            {
              type: 'p',
              uid: `p_nvc_${id}_th`,
              attrs: {},
              children: [{ text: `มีอะไรที่นอร์เวน เชียงใหม่ เรื่องที่ ${n}` }],
            },
          ],
        },
      },
    });
  }
  return { entries, assets };
}

/**
 * The CMS of a scenario: the entries of `fixtures/cms/<content type>.json`, the busiest mall's
 * banner series, Rama 9's home tiles, Chiang Mai's news feed, and the colour themes of the scenario (none unless it names some).
 * Fixture dates written relative to the clock ("@+60dT23:59:59") are resolved on it.
 */
export function cmsSeed(scenario: string, now: Date): CmsSlice {
  const entries: CmsEntry[] = [];
  for (const file of readdirSync(FIXTURES).sort()) {
    if (!file.endsWith('.json') || file === ASSETS || file === THEME_SCENARIOS) continue;
    const contentType = file.slice(0, -'.json'.length);
    const fixtures = read<ReadonlyArray<Omit<CmsEntry, 'content_type'>>>(file);
    for (const fixture of resolveSeedDates(fixtures, now)) {
      entries.push({ content_type: contentType, ...fixture });
    }
  }
  const series = bannerSeries();
  const news = newsFeedSeries();
  const themes =
    read<Record<string, ReadonlyArray<Omit<CmsEntry, 'content_type'>>>>(THEME_SCENARIOS);
  for (const theme of themes[scenario] ?? []) entries.push({ content_type: 'theme', ...theme });
  return {
    entries: [...entries, ...series.entries, ...homeSeries(), ...news.entries],
    assets: [...read<CmsAsset[]>(ASSETS), ...series.assets, ...news.assets],
  };
}
