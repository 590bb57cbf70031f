// The page side of `npm run bench:cache`: times the start-up rebuild of the Thai address tree
// against a raw IndexedDB bulk put of the same rows, in one page of one browser.
import axios from 'axios';

import type { District } from '@/base/model/response/district';
import type { Province } from '@/base/model/response/province';
import type { SubDistrict } from '@/base/model/response/sub_district';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { readThailandTree } from '@/base/provider/thailand_province_tree';
import { ContentService } from '@/base/service/content_service';

/**
 * Crosses from the page to Node as the result of page.evaluate, so it holds only plain numbers,
 * arrays and objects.
 */
export interface BenchResult {
  readonly rows: {
    readonly provinces: number;
    readonly districts: number;
    readonly subDistricts: number;
  };
  /**
   * Measured once, before any round; the three requests run together, so this is the elapsed time
   * and not their sum.
   */
  readonly downloadMs: number;
  /**
   * Has one entry per counted round, and the same index in rawPutMs is the same round.
   */
  readonly rebuildMs: ReadonlyArray<number>;
  readonly rawPutMs: ReadonlyArray<number>;
  readonly storedRows: ReadonlyArray<number>;
}

/**
 * The order matters: openRaw picks tables by position, rawReplace pairs them with the lists of
 * rawRows, and the stored counts are compared in this order. The names must also match the object
 * store's own, since countRows opens them there.
 */
const TABLES = [
  'HalvoraThailandProvinceBoxEntity',
  'HalvoraThailandDistrictBoxEntity',
  'HalvoraThailandSubDistrictBoxEntity',
] as const;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit, not just for the last request to succeed, so a timed put includes the
 * whole transaction. A failed request or an abort rejects.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** The same three tables and indexes as the object store's. */
async function openRaw(name: string): Promise<IDBDatabase> {
  const open = indexedDB.open(name, 1);
  // Runs only when the database does not exist yet at version 1, and finishes before the open
  // request succeeds.
  open.onupgradeneeded = () => {
    const db = open.result;
    db.createObjectStore(TABLES[0], { keyPath: 'id', autoIncrement: true }).createIndex(
      'provinceId',
      'provinceId',
      { unique: true },
    );
    db.createObjectStore(TABLES[1], { keyPath: 'id', autoIncrement: true }).createIndex(
      'parentId',
      'parentId',
    );
    db.createObjectStore(TABLES[2], { keyPath: 'id', autoIncrement: true }).createIndex(
      'parentId',
      'parentId',
    );
  };
  return request(open);
}

/** The rows the rebuild stores, with ids and owner ids given up front, as a hand-written bulk put would. */
function rawRows(
  provinces: ReadonlyArray<Province>,
  districts: ReadonlyArray<District>,
  subs: ReadonlyArray<SubDistrict>,
) {
  // Maps each province's own id to its row id, counted from 1: ids 10 and 20 become 1 and 2.
  const provinceIds = new Map(provinces.map((p, i) => [p.id, i + 1]));
  // Filtering comes before numbering, so dropped districts leave no gap: with provinces 10 and 20
  // known, districts of 10, 99 and 20 give two rows, with ids 1 and 2. Sub-districts of a dropped
  // district then drop out too, as districtIds lacks it.
  const districtRows = districts
    .filter((d) => provinceIds.has(d.province_id))
    .map((d, i) => ({
      id: i + 1,
      parentId: provinceIds.get(d.province_id),
      provinceId: d.province_id,
      districtId: d.id,
      nameEn: d.name_en,
      nameTh: d.name_th,
    }));
  const districtIds = new Map(districtRows.map((d) => [d.districtId, d.id]));
  return [
    provinces.map((p, i) => ({
      id: i + 1,
      provinceId: p.id,
      nameEn: p.name_en,
      nameTh: p.name_th,
    })),
    districtRows,
    subs
      .filter((s) => districtIds.has(s.amphure_id))
      .map((s, i) => ({
        id: i + 1,
        parentId: districtIds.get(s.amphure_id),
        districtId: s.amphure_id,
        subDistrictId: s.id,
        nameEn: s.name_en,
        nameTh: s.name_th,
        postcode: s.zip_code,
      })),
  ] as const;
}

/**
 * Clears and refills all three tables in one transaction, so either the whole set is replaced or
 * none of it. Requests on a store run in the order they are made, so each clear takes effect
 * before its puts. Nothing is awaited between them, because an idle transaction commits by itself.
 */
async function rawReplace(db: IDBDatabase, rows: ReturnType<typeof rawRows>): Promise<void> {
  const tx = db.transaction([...TABLES], 'readwrite');
  const finished = done(tx);
  TABLES.forEach((table, i) => {
    const store = tx.objectStore(table);
    store.clear();
    for (const row of rows[i] ?? []) store.put(row);
  });
  await finished;
}

async function countRows(name: string): Promise<number[]> {
  // Without a version number this opens the database at whatever version it already has.
  const db = await request(indexedDB.open(name));
  try {
    const tx = db.transaction([...TABLES], 'readonly');
    // The await keeps the finally block from closing the connection before the counts are in.
    return await Promise.all(TABLES.map((t) => request(tx.objectStore(t).count())));
  } finally {
    db.close();
  }
}

function listOf<T>(answer: ResultWrapper<ReadonlyArray<T>>): ReadonlyArray<T> {
  // Throwing here rejects the page's promise, which makes the Node side fail instead of timing an
  // incomplete tree.
  if (answer.kind === 'error') throw new Error(`A place list failed: ${answer.apiError.detail}`);
  return answer.data;
}

async function bench(rounds: number): Promise<BenchResult> {
  const service = new ContentService(
    axios.create({ validateStatus: () => true }),
    `${location.origin}/static`,
  );
  const started = performance.now();
  const [provinceList, districtList, subDistrictList] = await Promise.all([
    service.thailandProvinces(),
    service.thailandDistricts(),
    service.thailandSubDistricts(),
  ]);
  const provinces = listOf(provinceList);
  const districts = listOf(districtList);
  const subDistricts = listOf(subDistrictList);
  const downloadMs = performance.now() - started;

  // Already downloaded: both sides time only the reading of the files and the store work, as a
  // start with changed lists does them.
  const texts = [provinces, districts, subDistricts].map((list) => JSON.stringify(list));
  const storeName = 'bench-cache-store';
  const boxes = new ObjectBoxProvider(storeName);
  await boxes.init();
  const raw = await openRaw('bench-cache-raw');
  // Built once, outside the timers: the raw side times store work alone, while the rebuild also
  // parses the texts inside its timer.
  const rows = rawRows(provinces, districts, subDistricts);

  const rebuildMs: number[] = [];
  const rawPutMs: number[] = [];
  const timeRebuild = async () => {
    const t = performance.now();
    await boxes.halvoraThailandProvinceBox.replaceAll(readThailandTree(texts));
    return performance.now() - t;
  };
  const timeRaw = async () => {
    const t = performance.now();
    await rawReplace(raw, rows);
    return performance.now() - t;
  };
  // Three warm-up rounds, then alternate which side goes first.
  for (let i = -3; i < rounds; i++) {
    let rebuild: number;
    let rawPut: number;
    // Comparing with 0 also works for the negative warm-up rounds, where -3 % 2 is -1. Rounds -3,
    // -1 and 1 start with the rebuild, and -2, 0 and 2 with the raw put.
    if (i % 2 !== 0) {
      rebuild = await timeRebuild();
      rawPut = await timeRaw();
    } else {
      rawPut = await timeRaw();
      rebuild = await timeRebuild();
    }
    // Warm-up rounds do the full work on both sides, but their times are dropped.
    if (i >= 0) {
      rebuildMs.push(rebuild);
      rawPutMs.push(rawPut);
    }
  }
  raw.close();

  return {
    rows: {
      provinces: provinces.length,
      districts: districts.length,
      subDistricts: subDistricts.length,
    },
    downloadMs,
    rebuildMs,
    rawPutMs,
    storedRows: await countRows(storeName),
  };
}

declare global {
  interface Window {
    /**
     * Optional because it is missing until the bundle has run.
     */
    benchCache?: (rounds: number) => Promise<BenchResult>;
  }
}

window.benchCache = bench;
