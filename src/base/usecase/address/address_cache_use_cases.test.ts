/*
 * Runs the place caches end to end: a sandbox host serves the place lists, two build use cases
 * write them into local boxes, and the loaders read them back by language. Every test gets a
 * database of its own in `boxes`, which has to be initialised before a rebuild can fill it. Host
 * failures are set up by posting a fault to the sandbox before the rebuild that should meet it.
 * What the loaders cannot show, such as row counts and row ids, is read straight from the database
 * through a second Dexie connection.
 */
import Dexie from 'dexie';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { S } from '@/generated/l10n';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { settle } from '@/test/settle';
import { testDioProvider } from '@/test/test_dio_provider';

import { BuildProvinceBoxUseCase } from './build_province_box_use_case';
import { BuildThailandProvinceBoxUseCase } from './build_thailand_province_box_use_case';
import { LoadCachedDistrictUseCase } from './load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from './load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from './load_cached_sub_district_use_case';

const server = sandboxForFile('small_places');
let content: ContentServiceProvider;
let boxes: ObjectBoxProvider;
let stores = 0;

beforeAll(async () => {
  const nvn = testDioProvider(400);
  content = new ContentServiceProvider(
    new ContentServiceNetworkingProvider(nvn, `${server.origin}/static`),
  );
  // The fixed plate entries are expected in English below, so the global texts are loaded before
  // the first test; a test that switches them has to switch them back.
  S.load({ languageCode: 'en' });
});

beforeEach(async () => {
  // The counter is raised before use, so the first test opens address-cache-1. Until the next test
  // starts, `stores` still names the open database, which is how the raw Dexie readers find it,
  // and rows of an earlier test cannot leak in.
  boxes = new ObjectBoxProvider(`address-cache-${++stores}`);
  await boxes.init();
});

async function post(path: string, body: unknown, method = 'POST'): Promise<void> {
  const answer = await fetch(`${server.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A fault or list the sandbox did not accept must stop the test here; otherwise a test of a
  // failing host could pass against a healthy one.
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
}

/**
 * Runs both builds of a start in turn, the plate list first and the Thai tree second. Tests await
 * it with the host down as well, so neither build may reject when its lists cannot be fetched.
 */
async function rebuild(): Promise<void> {
  await new BuildProvinceBoxUseCase(boxes, content).execute();
  await new BuildThailandProvinceBoxUseCase(boxes, content).execute();
}

const language = (code: string) => ({ language: code });

async function placeRows(): Promise<readonly number[]> {
  // No version is declared, so Dexie opens the database with the schema it already has. That works
  // only after `boxes.init()` has created the tables.
  const raw = new Dexie(`address-cache-${stores}`);
  await raw.open();
  try {
    return await Promise.all(
      [
        'HalvoraThailandProvinceBoxEntity',
        'HalvoraThailandDistrictBoxEntity',
        'HalvoraThailandSubDistrictBoxEntity',
      ].map((t) => raw.table(t).count()),
    );
  } finally {
    // Closed even when a count fails, because an open connection can block a later upgrade or
    // deletion of the same database.
    raw.close();
  }
}

describe('the start-up rebuild', () => {
  it('stores the tree of the three lists and leaves no rows of the last start behind', async () => {
    await rebuild();
    // The second run is the point of the test: a build that appended its rows again would give 12,
    // 36 and 110 here.
    await rebuild();
    expect(await placeRows()).toEqual([6, 18, 55]);
  });

  // Each fault hits just one of the three Thai lists, by status, by content or by delay, yet all
  // three tables must keep their rows. A tree built from two new lists and one old one could hold
  // children without a parent.
  it.each([
    ['the static host answers 503', { path: '/static/api_tambon.json', status: 503 }],
    ['a list does not read', { path: '/static/api_amphure.json', malformed: true }],
    ['the host stalls past the time-out', { path: '/static/api_province.json', delayMs: 700 }],
  ])('keeps the last tree and plate list when %s', async (_, fault) => {
    await rebuild();
    await post('/__faults', fault);
    // The later `path` replaces the one in the spread, so the plate list fails in the same way as
    // the Thai list did.
    await post('/__faults', { ...fault, path: '/static/provinces.json' });

    await rebuild();

    expect(await placeRows()).toEqual([6, 18, 55]);
    const plates = await new LoadCachedLicenseRegistrationLocationUseCase(
      boxes,
      language('en'),
    ).execute();
    // Six cached provinces and the two fixed entries that stand around them.
    expect(plates).toHaveLength(6 + 2);
  });

  it('with nothing cached and the host down, the loaders give empty lists and the two fixed plate entries', async () => {
    await post('/__faults', { path: '/static/*', status: 503 });
    // The boxes are still empty at this point, so the failed rebuild has no earlier tree to fall
    // back on.
    await rebuild();

    expect(await new LoadCachedProvinceUseCase(boxes, language('en')).execute()).toEqual([]);
    expect(await new LoadCachedDistrictUseCase(boxes, language('en')).execute(1)).toEqual([]);
    const plates = await new LoadCachedLicenseRegistrationLocationUseCase(
      boxes,
      language('en'),
    ).execute();
    expect(plates).toEqual([
      { nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 },
      { nameDisplay: 'No Province Plate', nameTh: 'ทะเบียนไม่ระบุจังหวัด', provinceId: 9999 },
    ]);
  });

  it('leaves out districts and sub-districts whose parent is not listed', async () => {
    const place = (id: number, name: string) => ({ id, name_en: name, name_th: `ไทย ${name}` });
    // Province 1 is the only one listed. District 20 names province 2 and sub-district 200 names
    // district 99, so both drop out and one row is left in each table.
    await post('/__faults', { path: '/static/api_province.json', body: [place(1, 'One')] });
    await post('/__faults', {
      path: '/static/api_amphure.json',
      body: [
        { ...place(10, 'Ten'), province_id: 1 },
        { ...place(20, 'Orphan'), province_id: 2 },
      ],
    });
    await post('/__faults', {
      path: '/static/api_tambon.json',
      body: [
        { ...place(100, 'Kept'), amphure_id: 10, zip_code: 10100 },
        { ...place(200, 'Lost'), amphure_id: 99 },
      ],
    });
    await new BuildThailandProvinceBoxUseCase(boxes, content).execute();

    expect(await placeRows()).toEqual([1, 1, 1]);
    // A sub-district in the file names only its district. The `provinceId` of 1 expected below is
    // reached through district 10, which belongs to province 1.
    const [sub] = await new LoadCachedSubDistrictUseCase(boxes, language('en')).execute(1, 10);
    expect(sub).toEqual({
      nameDisplay: 'Kept',
      nameTh: 'ไทย Kept',
      provinceId: 1,
      districtId: 10,
      subDistrictId: 100,
      postcode: 10100,
    });
  });
});

/** The ids of every stored place row, by table. */
async function placeRowIds(): Promise<ReadonlyArray<ReadonlyArray<number>>> {
  const raw = new Dexie(`address-cache-${stores}`);
  await raw.open();
  try {
    // Row ids tell a rewritten table from an untouched one, which equal counts cannot. The result
    // follows this order, so index 0 is the plate table, 1 the Thai provinces, 2 the districts and
    // 3 the sub-districts.
    return await Promise.all(
      [
        'HalvoraProvinceBoxEntity',
        'HalvoraThailandProvinceBoxEntity',
        'HalvoraThailandDistrictBoxEntity',
        'HalvoraThailandSubDistrictBoxEntity',
      ].map((t) => raw.table<unknown, number>(t).toCollection().primaryKeys()),
    );
  } finally {
    raw.close();
  }
}

const PLACE_FILES = ['api_province.json', 'api_amphure.json', 'api_tambon.json', 'provinces.json'];

async function served(file: string): Promise<unknown[]> {
  return (await (await fetch(`${server.origin}/static/${file}`)).json()) as unknown[];
}

describe('a start whose place lists did not change', () => {
  it('asks with the validators of the last rebuild and rewrites nothing', async () => {
    await rebuild();
    const ids = await placeRowIds();
    // Empties the request log, so that it holds only what the second rebuild asks for.
    await fetch(`${server.origin}/__requests`, { method: 'DELETE' });

    await rebuild();

    expect(await placeRowIds()).toEqual(ids);
    const asked = (await (await fetch(`${server.origin}/__requests?path=/static/*`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    // Both sides are sorted because the order of the requests does not matter. Equal arrays also
    // mean that each file was asked for exactly once.
    expect(asked.map((r) => r.path).sort()).toEqual(PLACE_FILES.map((f) => `/static/${f}`).sort());
    // Accepts only a weak entity tag with some text between its quotes. A request without the
    // header counts as an empty text and fails the check.
    expect(asked.every((r) => /^W\/".+"$/.test(r.headers['if-none-match'] ?? ''))).toBe(true);
    const provinces = await new LoadCachedProvinceUseCase(boxes, language('en')).execute();
    expect(provinces).toHaveLength(6);
  });

  it('keeps the tree when the host sends the same bytes without a validator', async () => {
    // Lists served as the sandbox writes a JSON answer, so a fault's body can repeat them exactly.
    const lists = new Map<string, unknown[]>();
    for (const file of PLACE_FILES) {
      lists.set(file, await served(file));
      await post(`/__sandbox/static/${file}`, lists.get(file), 'PUT');
    }
    await rebuild();
    const ids = await placeRowIds();

    // The host now repeats each list as a plain answer, so the build has to find out from the
    // content itself that nothing changed.
    for (const [file, body] of lists) await post('/__faults', { path: `/static/${file}`, body });
    await rebuild();

    expect(await placeRowIds()).toEqual(ids);
  });

  it('rebuilds both boxes when a list changed, with its new entries', async () => {
    await rebuild();
    const before = await placeRowIds();
    const subs = await served('api_tambon.json');
    const added = {
      id: 100199,
      zip_code: 10299,
      name_th: 'ตำบลใหม่',
      name_en: 'New Sub-district',
      amphure_id: 1001,
      created_at: null,
      updated_at: null,
    };
    // The new entry hangs under district 1001 of province 1, where the loader looks for it at the
    // end.
    await post('/__sandbox/static/api_tambon.json', [...subs, added], 'PUT');

    await rebuild();

    const after = await placeRowIds();
    // The plate list was not touched, so its rows keep their ids.
    expect(after[0]).toEqual(before[0]);
    expect(after[3]).toHaveLength(before[3]!.length + 1);
    // The lowest new province id lies above the highest old one, so not a single old row is left.
    // The province rows were written anew although only the sub-district list changed: the tree is
    // replaced as a whole.
    expect(Math.min(...after[1]!)).toBeGreaterThan(Math.max(...before[1]!));
    const names = (
      await new LoadCachedSubDistrictUseCase(boxes, language('en')).execute(1, 1001)
    ).map((s) => s.nameDisplay);
    expect(names).toContain('New Sub-district');
  });
});

describe('the place loaders', () => {
  // Outer hooks run first, so `boxes` is already the new, empty database when this fills it.
  beforeEach(rebuild);

  // Japanese expects the same names and order as Thai: a language the lists have no names for
  // falls back to the Thai ones.
  it.each([
    ['en', ['Bangkok', 'Chiang Mai', 'Chon Buri', 'Khon Kaen', 'Nonthaburi', 'Phuket']],
    // Thai by its collation: เชียงใหม่ sorts under ช, not last as code units would put it.
    ['th', ['กรุงเทพมหานคร', 'ขอนแก่น', 'ชลบุรี', 'เชียงใหม่', 'นนทบุรี', 'ภูเก็ต']],
    ['ja', ['กรุงเทพมหานคร', 'ขอนแก่น', 'ชลบุรี', 'เชียงใหม่', 'นนทบุรี', 'ภูเก็ต']],
  ])('language %s: provinces named and ordered in it, the Thai name kept', async (code, names) => {
    const provinces = await new LoadCachedProvinceUseCase(boxes, language(code)).execute();
    expect(provinces.map((p) => p.nameDisplay)).toEqual(names);
    expect(provinces.find((p) => p.provinceId === 1)?.nameTh).toBe('กรุงเทพมหานคร');
  });

  it('gives a province’s districts in file order, and none for a province not cached', async () => {
    const districts = await new LoadCachedDistrictUseCase(boxes, language('en')).execute(1);
    expect(districts.slice(0, 3)).toEqual([
      { nameDisplay: 'Khet Phra Nakhon', nameTh: 'เขตพระนคร', provinceId: 1, districtId: 1001 },
      { nameDisplay: 'Khet Bang Rak', nameTh: 'เขตบางรัก', provinceId: 1, districtId: 1004 },
      { nameDisplay: 'Khet Pathum Wan', nameTh: 'เขตปทุมวัน', provinceId: 1, districtId: 1007 },
    ]);
    expect(await new LoadCachedDistrictUseCase(boxes, language('en')).execute(2)).toEqual([]);
  });

  it('gives a district’s sub-districts, and none for a district of another province', async () => {
    const subs = await new LoadCachedSubDistrictUseCase(boxes, language('th')).execute(1, 1001);
    expect(subs[0]).toEqual({
      nameDisplay: 'พระบรมมหาราชวัง',
      nameTh: 'พระบรมมหาราชวัง',
      provinceId: 1,
      districtId: 1001,
      subDistrictId: 100101,
      postcode: 10200,
    });
    // District 1001 is cached, but under province 1. Asked for under province 3 it gives nothing,
    // so both ids have to match.
    expect(await new LoadCachedSubDistrictUseCase(boxes, language('th')).execute(3, 1001)).toEqual(
      [],
    );
  });
});

describe('the licence-plate provinces', () => {
  it('keep the first of a repeated province id and sit between the two fixed entries', async () => {
    const plate = (id: number, nameEn: string, nameTh: string) => ({
      id,
      name_en: nameEn,
      name_th: nameTh,
    });
    // The ids arrive as 2, 1, 2. The first row for 2 is kept, the one named Copy is dropped, and
    // the list comes out as 1, 2.
    await post('/__faults', {
      path: '/static/provinces.json',
      body: [
        plate(2, 'Nonthaburi', 'นนทบุรี'),
        plate(1, 'Bangkok', 'กรุงเทพมหานคร'),
        plate(2, 'Copy', 'สำเนา'),
      ],
    });
    await new BuildProvinceBoxUseCase(boxes, content).execute();

    const english = await new LoadCachedLicenseRegistrationLocationUseCase(
      boxes,
      language('en'),
    ).execute();
    expect(english.map((p) => [p.nameDisplay, p.nameTh, p.provinceId])).toEqual([
      ['Choose Province', 'Choose Province', 0],
      ['Bangkok', 'กรุงเทพมหานคร', 1],
      ['Nonthaburi', 'นนทบุรี', 2],
      // The no-province entry keeps its Thai name in English, which cars are saved and matched by.
      ['No Province Plate', 'ทะเบียนไม่ระบุจังหวัด', 9999],
    ]);

    // The texts are shared by the whole file, so English is put back in `finally`, even when an
    // expectation in between fails.
    S.load({ languageCode: 'th' });
    try {
      const thai = await new LoadCachedLicenseRegistrationLocationUseCase(
        boxes,
        language('th'),
      ).execute();
      expect(thai.map((p) => p.nameDisplay)).toEqual([
        'เลือกจังหวัด',
        'กรุงเทพมหานคร',
        'นนทบุรี',
        'ทะเบียนไม่ระบุจังหวัด',
      ]);
      // The display name of the last entry changes with the language, while the name it is stored
      // by must not.
      expect(thai.at(-1)?.nameTh).toBe(english.at(-1)?.nameTh);
    } finally {
      S.load({ languageCode: 'en' });
    }
  });
});

describe('Thai lists asked for ahead of the rebuild', () => {
  it('are applied by the rebuild that takes them, after a list changed in between asking', async () => {
    await rebuild();
    const subs = await served('api_tambon.json');
    const renamed = subs.map((s, i) => (i === 0 ? { ...(s as object), name_en: 'Renamed' } : s));
    await post('/__sandbox/static/api_tambon.json', renamed, 'PUT');
    const useCase = new BuildThailandProvinceBoxUseCase(boxes, content);

    // The lists are asked for before the plate build runs, and the result is handed on without
    // being awaited. The rename above is already on the host by then, so the tree must end up with
    // it.
    const lists = useCase.requestLists();
    await new BuildProvinceBoxUseCase(boxes, content).execute();
    await useCase.execute(lists);

    const names = (
      await new LoadCachedSubDistrictUseCase(boxes, language('en')).execute(1, 1001)
    ).map((s) => s.nameDisplay);
    expect(names).toContain('Renamed');
  });

  it('keep the last tree, and raise no unhandled rejection, when the host fails before the rebuild', async () => {
    await rebuild();
    const ids = await placeRowIds();
    let failed!: () => void;
    // The executor runs at once, so `failed` is set before anything can call it.
    const hostFailed = new Promise<void>((resolve) => (failed = resolve));
    const down = {
      placeListSince: () => {
        // Signals first and rejects afterwards, so the test can go on just when the failure
        // happens and need not guess at a delay.
        failed();
        return Promise.reject(new Error('host down'));
      },
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Has to be in place before the lists are requested, or an early rejection would go
    // unrecorded.
    process.on('unhandledRejection', onUnhandled);
    try {
      const useCase = new BuildThailandProvinceBoxUseCase(boxes, down);
      const lists = useCase.requestLists();
      await hostFailed;
      // The turn after the failure, in which Node reports a rejection nobody handled.
      await new Promise((resolve) => setImmediate(resolve));
      // The failed lists are handed over only now, long after they were rejected, and `execute`
      // must still resolve.
      await useCase.execute(lists);
    } finally {
      // The listener belongs to the whole process, so it is removed whatever happens.
      process.off('unhandledRejection', onUnhandled);
    }

    expect(unhandled).toEqual([]);
    expect(await placeRowIds()).toEqual(ids);
  });
});

describe('readers during the rebuild after the first frame', () => {
  it.each([
    [
      'the Thai provinces',
      (b: PlaceBoxesBuild) => new LoadCachedProvinceUseCase(boxes, language('en'), b).execute(),
    ],
    [
      'a province’s districts',
      (b: PlaceBoxesBuild) => new LoadCachedDistrictUseCase(boxes, language('en'), b).execute(1),
    ],
    [
      'a district’s sub-districts',
      (b: PlaceBoxesBuild) =>
        new LoadCachedSubDistrictUseCase(boxes, language('en'), b).execute(1, 1001),
    ],
    [
      'the plate provinces',
      (b: PlaceBoxesBuild) =>
        new LoadCachedLicenseRegistrationLocationUseCase(boxes, language('en'), b).execute(),
    ],
  ])('%s wait for it, and read what it wrote', async (_, read) => {
    const build = new PlaceBoxesBuild();
    let answered = false;
    // The read starts while the boxes are still empty. Without waiting it would answer with no
    // rows, or with just the fixed plate entries.
    const reading = read(build).then((rows) => {
      answered = true;
      return rows;
    });
    await rebuild();
    await settle();
    // The rows are stored by now and pending work has had its turn, yet the reader stays silent:
    // it waits for `end()` and not for rows to appear.
    expect(answered).toBe(false);
    build.end();
    expect((await reading).length).toBeGreaterThan(0);
  });
});
