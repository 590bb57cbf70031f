import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { createSandbox, type Sandbox } from '../server';
import { carBrandRecord } from './car_brand_record';
import {
  districtRecord,
  provinceRecord,
  subDistrictRecord,
  type ThaiPlaceLists,
} from './place_records';

async function get(sandbox: Sandbox, path: string): Promise<Response> {
  return sandbox.app.fetch(new Request(`http://x${path}`));
}

async function json(sandbox: Sandbox, path: string): Promise<unknown> {
  const res = await get(sandbox, path);
  expect(res.status, path).toBe(200);
  expect(res.headers.get('content-type'), path).toBe('application/json');
  return res.json();
}

async function switchTo(sandbox: Sandbox, name: string): Promise<void> {
  const res = await sandbox.app.fetch(
    new Request('http://x/__scenario', { method: 'POST', body: JSON.stringify({ name }) }),
  );
  expect(res.status).toBe(200);
}

async function placeLists(sandbox: Sandbox): Promise<ThaiPlaceLists> {
  return {
    provinces: z.array(provinceRecord).parse(await json(sandbox, '/static/api_province.json')),
    districts: z.array(districtRecord).parse(await json(sandbox, '/static/api_amphure.json')),
    subDistricts: z.array(subDistrictRecord).parse(await json(sandbox, '/static/api_tambon.json')),
  };
}

/** What would break the app's address tree: duplicate ids, orphans, unusable postcodes. */
function treeProblems({ provinces, districts, subDistricts }: ThaiPlaceLists): string[] {
  const problems: string[] = [];
  const ids = (list: ReadonlyArray<{ id: number }>, kind: string): Set<number> => {
    const set = new Set(list.map((r) => r.id));
    if (set.size !== list.length) problems.push(`duplicate ${kind} id`);
    return set;
  };
  const provinceIds = ids(provinces, 'province');
  const districtIds = ids(districts, 'district');
  ids(subDistricts, 'sub-district');
  for (const d of districts) {
    if (!provinceIds.has(d.province_id)) problems.push(`district ${d.id} has no province`);
  }
  for (const s of subDistricts) {
    if (!districtIds.has(s.amphure_id)) problems.push(`sub-district ${s.id} has no district`);
    if (s.zip_code < 10000 || s.zip_code > 99999)
      problems.push(`sub-district ${s.id} zip ${s.zip_code}`);
  }
  for (const p of provinces) {
    if (!districts.some((d) => d.province_id === p.id)) problems.push(`province ${p.id} is empty`);
  }
  for (const d of districts) {
    if (!subDistricts.some((s) => s.amphure_id === d.id))
      problems.push(`district ${d.id} is empty`);
  }
  for (const r of [...provinces, ...districts, ...subDistricts]) {
    if (!r.name_th || !r.name_en) problems.push(`place ${r.id} lacks a name`);
  }
  return problems;
}

describe('static-content host', () => {
  it.each([
    { scenario: 'default', provinces: [77, 77], districts: [900, 960], subDistricts: [7200, 7600] },
    { scenario: 'small_places', provinces: [3, 10], districts: [6, 30], subDistricts: [20, 80] },
  ])('serves a whole, consistent place tree in $scenario', async (c) => {
    const sandbox = createSandbox();
    await switchTo(sandbox, c.scenario);
    const lists = await placeLists(sandbox);

    expect(treeProblems(lists)).toEqual([]);
    expect(lists.provinces.length).toBeGreaterThanOrEqual(c.provinces[0]!);
    expect(lists.provinces.length).toBeLessThanOrEqual(c.provinces[1]!);
    expect(lists.districts.length).toBeGreaterThanOrEqual(c.districts[0]!);
    expect(lists.districts.length).toBeLessThanOrEqual(c.districts[1]!);
    expect(lists.subDistricts.length).toBeGreaterThanOrEqual(c.subDistricts[0]!);
    expect(lists.subDistricts.length).toBeLessThanOrEqual(c.subDistricts[1]!);
    // The app words addresses in province 1 (the capital) apart from the rest.
    expect(lists.provinces.find((p) => p.id === 1)?.name_en).toBe('Bangkok');

    const plates = z.array(provinceRecord).parse(await json(sandbox, '/static/provinces.json'));
    expect(plates).toEqual(lists.provinces);
    // The plate box has a unique province id: one repeat and the app stores no plate province.
    expect(new Set(plates.map((p) => p.id)).size).toBe(plates.length);
  });

  it('switches the place lists with the scenario and back', async () => {
    const sandbox = createSandbox();
    const count = async (): Promise<number> =>
      z.array(subDistrictRecord).parse(await json(sandbox, '/static/api_tambon.json')).length;

    const full = await count();
    await switchTo(sandbox, 'small_places');
    const small = await count();
    await switchTo(sandbox, 'default');

    expect(small).toBeLessThan(100);
    expect(full).toBeGreaterThan(7000);
    expect(await count()).toBe(full);
  });

  it('serves the car brands in their format, each with models', async () => {
    const brands = z
      .array(carBrandRecord)
      .parse(await json(createSandbox(), '/static/car-brand-list.json'));
    expect(brands.length).toBeGreaterThan(5);
    expect(new Set(brands.map((b) => b.brand)).size).toBe(brands.length);
    expect(brands.every((b) => b.models.length > 0)).toBe(true);
  });

  it('serves the animations as small JSON documents', async () => {
    const sandbox = createSandbox();
    for (const path of ['/static/lottie_splash_screen.json', '/static/lottie_loading.json']) {
      const res = await get(sandbox, path);
      expect(res.headers.get('content-type')).toBe('application/json');
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect(bytes.length).toBeGreaterThan(0);
      expect(bytes.length).toBeLessThan(10 * 1024);
    }
  });

  it('answers a fault set on a static path instead of the file, once', async () => {
    const sandbox = createSandbox();
    await sandbox.app.fetch(
      new Request('http://x/__faults', {
        method: 'POST',
        body: JSON.stringify({ path: '/static/api_tambon.json', status: 503, times: 1 }),
      }),
    );

    const failed = await get(sandbox, '/static/api_tambon.json');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ detail: 'sandbox fault 503' });
    expect((await get(sandbox, '/static/api_tambon.json')).status).toBe(200);
  });

  it('serves a place list a test put in its place, under a tag of its own, until cleared', async () => {
    const sandbox = createSandbox();
    await switchTo(sandbox, 'small_places');
    const send = (method: string, path: string, body?: unknown) =>
      sandbox.app.fetch(
        new Request(`http://x${path}`, {
          method,
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    const original = await get(sandbox, '/static/api_province.json');
    const provinces = z.array(provinceRecord).parse(await original.json());
    const extra = { ...provinces[0]!, id: 99, name_en: 'Added' };

    expect((await send('PUT', '/__sandbox/static/api_province.json', [extra])).status).toBe(200);
    const replaced = await get(sandbox, '/static/api_province.json');
    expect(await replaced.json()).toEqual([extra]);
    expect(replaced.headers.get('etag')).not.toBe(original.headers.get('etag'));

    const refused = [
      await send('PUT', '/__sandbox/static/api_province.json', [{ id: 'one' }]),
      await send('PUT', '/__sandbox/static/car-brand-list.json', []),
    ];
    expect(refused.map((r) => r.status)).toEqual([400, 400]);
    expect(await json(sandbox, '/static/api_province.json')).toEqual([extra]);

    await send('DELETE', '/__sandbox/static');
    const restored = await get(sandbox, '/static/api_province.json');
    expect(restored.headers.get('etag')).toBe(original.headers.get('etag'));
  });

  it('answers 404 for a file it does not have, even when the app is served', async () => {
    const res = await get(createSandbox({ appDir: '/nonexistent' }), '/static/api_village.json');
    expect(res.status).toBe(404);
  });
});

describe("the maker's site", () => {
  it.each([
    ['/static/site/en/terms-conditions', 'en', 'Terms &#38; Conditions'],
    ['/static/site/th/terms-conditions', 'th', 'ข้อกำหนดและเงื่อนไข'],
    ['/static/site/en/privacy-policy', 'en', 'Privacy Policy'],
    ['/static/site/th/privacy-policy', 'th', 'นโยบายความเป็นส่วนตัว'],
  ])('serves %s in its language with its title', async (path, language, title) => {
    const res = await get(createSandbox(), path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<title>${title}</title>`);
  });

  it('serves every file its pages load: the stylesheet and the fonts it names', async () => {
    const sandbox = createSandbox();
    const page = await (await get(sandbox, '/static/site/th/privacy-policy')).text();
    const pageUrl = 'http://x/static/site/th/privacy-policy';
    const css = [...page.matchAll(/href="([^"]+\.css)"/g)].map((m) => new URL(m[1] ?? '', pageUrl));
    expect(css.map((url) => url.pathname)).toEqual(['/static/site/site.css']);
    const sheet = await get(sandbox, css[0]?.pathname ?? '');
    expect(sheet.headers.get('content-type')).toMatch(/^text\/css/);
    const fonts = [...(await sheet.text()).matchAll(/url\(([^)]+)\)/g)].map(
      (m) => new URL(m[1] ?? '', css[0]).pathname,
    );
    expect(fonts).toHaveLength(4);
    for (const font of fonts) {
      const res = await get(sandbox, font);
      expect(res.headers.get('content-type'), font).toBe('font/woff2');
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 4)), font).toBe('wOF2');
    }
  });
});
