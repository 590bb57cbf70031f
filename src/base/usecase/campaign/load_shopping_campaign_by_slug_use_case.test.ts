/*
 * Runs the slug loader with its two cache use cases against a sandbox server, under a clock the
 * tests set by hand. The server and the CMS client are shared by the file, while each test gets
 * its own box, an empty request log, no faults and the starting time. Moving `now` ages what is
 * already cached, and the logged GraphQL requests show which slugs came from the CMS and which
 * from the cache.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';
import { CapturingLogger } from '@/test/zel_test_client';

import { CacheShoppingCampaignUseCase } from './cache_shopping_campaign_use_case';
import { LoadCachedShoppingCampaignUseCase } from './load_cached_shopping_campaign_use_case';
import { LoadShoppingCampaignBySlugUseCase } from './load_shopping_campaign_by_slug_use_case';

const HOUR = 3_600_000;
const T0 = new Date('2026-06-01T03:00:00.000Z');

const server = sandboxForFile();
let cms: CMSNetworkingServiceProvider;
let boxes: ObjectBoxProvider;
let stores = 0;
let now: Date;

beforeAll(async () => {
  cms = new CMSNetworkingServiceProvider(
    createCMSNetworking(testDioProvider(), devConfig(server.origin), new CapturingLogger()),
  );
});
beforeEach(async () => {
  server.sandbox.requests.clear();
  server.sandbox.faults.clear();
  // The counter gives each test a box name not used before in this file, so campaigns cached by
  // one test cannot answer the next.
  boxes = new ObjectBoxProvider(`campaign-by-slug-${++stores}`);
  await boxes.init();
  now = T0;
});

/**
 * Each call builds a new use case over the same box, so the cache outlives the instance and a test
 * can load twice. `language` selects the cached copies, `cmsLanguageCode` the language asked of
 * the CMS.
 */
function campaignUseCase(language = 'en') {
  const preferences = { language, cmsLanguageCode: language === 'en' ? 'en-us' : 'th-th' };
  // Reads `now` when called, so a use case built earlier would still see a later change.
  const clock = () => now;
  return new LoadShoppingCampaignBySlugUseCase(
    new CapturingLogger(),
    new LoadCachedShoppingCampaignUseCase(boxes, preferences, clock),
    new CacheShoppingCampaignUseCase(boxes, preferences, clock),
    { imageWidth: 1000, collapsingToolbarImageWidth: 1200 },
    cms,
    preferences,
  );
}

async function campaignsOf(slugs: string, language = 'en') {
  return (await campaignUseCase(language).execute(slugs)).campaigns;
}

/** The slugs each CMS query asked for. */
function askedSlugs(): unknown[] {
  // The variables come from the query string when it has them, otherwise from the JSON body,
  // turned back into text so that both go through the same parse.
  return server.sandbox.requests.list({ path: '/cms/graphql' }).map((r) => {
    const variables = r.query.variables?.[0] ?? JSON.stringify(JSON.parse(r.body).variables);
    return (JSON.parse(variables) as { where: { slug_in: unknown } }).where.slug_in;
  });
}

describe('shopping campaigns by slug', () => {
  it('loads only the slugs not cached and answers in the order asked', async () => {
    const [sale] = await campaignsOf('sale');
    expect(sale?.coverImage).toMatch(/a_sc_sale_cover\.png\?width=\d+&format=webp/);
    expect(sale?.images[0]).toMatch(/a_sc_sale\.png\?width=\d+/);
    expect(sale).toMatchObject({
      title: 'Norvane sale',
      seedColor: '#B3261E',
      storeGroupCode: 'sale',
    });

    // One hour is 0 whole days, so "sale" is still fresh and only "sale-2" is asked of the CMS.
    now = new Date(T0.getTime() + HOUR);
    const campaigns = await campaignsOf('sale-2,sale');
    expect(campaigns.map((c) => c.slug)).toEqual(['sale-2', 'sale']);
    expect(askedSlugs()).toEqual([['sale'], ['sale-2']]);
    // The cached one comes as stored, its pictures unsized; its description survived the cache.
    expect(campaigns[1]?.coverImage).toMatch(/a_sc_sale_cover\.png$/);
    expect(campaigns[1]?.cmsDescription).toEqual(sale?.cmsDescription);
    // A campaign without dates keeps them absent.
    expect(campaigns[0]).toMatchObject({ startDate: undefined, endDate: undefined });
  });

  // The age is cut to whole days and must be below 2. 47 hours give 1, so the first load's query
  // stays the only one; 49 hours give 2, so a second query follows.
  it.each([
    [47, 1],
    [49, 2],
  ])('uses a campaign cached %i hours ago without asking again: %i queries', async (age, n) => {
    await campaignUseCase().execute('sale');
    now = new Date(T0.getTime() + age * HOUR);
    expect((await campaignsOf('sale')).map((c) => c.slug)).toEqual(['sale']);
    expect(askedSlugs()).toHaveLength(n);
  });

  it('caches per language', async () => {
    await campaignUseCase('en').execute('sale');
    // The cached English copy has another locale, so this load misses the cache and sends a second
    // query.
    const [thai] = await campaignsOf('sale', 'th');
    expect(thai?.title).toBe('นอร์เวนเซล');
    expect(askedSlugs()).toHaveLength(2);
  });

  it('asks nothing for the empty text and keeps the cached ones, with the error, on a CMS error', async () => {
    // Splitting the empty text gives one empty slug, which is not cached; the loader's check for a
    // non-blank character then skips the CMS.
    expect(await campaignUseCase().execute('')).toEqual({ campaigns: [] });
    expect(askedSlugs()).toEqual([]);

    // Fills the cache before the fault is set, so the next load finds "sale" cached and fails only
    // on "sale-2".
    await campaignUseCase().execute('sale');
    await server.addFault({ path: '/cms/graphql', status: 500 });
    const load = await campaignUseCase().execute('sale-2,sale');
    expect(load.campaigns.map((c) => c.slug)).toEqual(['sale']);
    expect(load.error).toEqual({ kind: 'server', status: 500 });
  });

  it('tells a slug found nowhere from one the CMS could not give', async () => {
    expect(await campaignUseCase().execute('no-such-campaign')).toEqual({ campaigns: [] });
    // Nothing is cached in this test, so both loads return no campaigns and only `error` tells
    // them apart.
    await server.addFault({ path: '/cms/graphql', status: 503 });
    expect(await campaignUseCase().execute('sale')).toEqual({
      campaigns: [],
      error: { kind: 'server', status: 503 },
    });
  });
});
