import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { z } from 'zod/mini';

import { readControlBody } from '../control_body';
import { Representation } from '../serving/representation';
import type { Backend, SandboxState } from '../state';
import { carBrandRecord } from './car_brand_record';
import { mountCommercePictures } from './commerce_pictures';
import { mountLegalSite } from './legal_site';
import { mountParkingImages } from './parking_images';
import {
  districtRecord,
  type ProvinceRecord,
  provinceRecord,
  subDistrictRecord,
  type ThaiPlaceLists,
} from './place_records';
import { mountReceiptModel } from './receipt_model';
import { generateThaiPlaces } from './thai_place_generator';

/** Which Thai place lists a scenario serves. */
export type PlaceSet = 'generated' | 'hand_made';

export interface StaticContentSlice {
  readonly places: PlaceSet;
  /** Place lists a test put in place of the scenario's, by path: the JSON text served. */
  replaced: Record<string, string>;
}

/** The files of the static-content host, by path under "/static". */
type StaticFiles = ReadonlyMap<string, Uint8Array<ArrayBuffer>>;

/** The lists a test may replace, each with the format the app reads it in. */
const REPLACEABLE: ReadonlyMap<string, z.ZodMiniType> = new Map<string, z.ZodMiniType>([
  ['/api_province.json', z.array(provinceRecord)],
  ['/api_amphure.json', z.array(districtRecord)],
  ['/api_tambon.json', z.array(subDistrictRecord)],
  ['/provinces.json', z.array(provinceRecord)],
]);

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/static_content');

/** A committed file, checked against its format so a bad edit fails at start, not in the app. */
function fixture(name: string, schema?: z.ZodMiniType): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(readFileSync(join(FIXTURES, name)));
  if (schema) schema.parse(JSON.parse(new TextDecoder().decode(bytes)));
  return bytes;
}

function jsonBytes(value: unknown): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify(value));
}

function sharedFiles(): ReadonlyArray<readonly [string, Uint8Array<ArrayBuffer>]> {
  return [
    ['/car-brand-list.json', fixture('car_brand_list.json', z.array(carBrandRecord))],
    // Served as committed: the app reads these as raw bytes.
    ['/lottie_splash_screen.json', fixture('lottie_splash_screen.json')],
    ['/lottie_loading.json', fixture('lottie_loading.json')],
  ];
}

function buildFiles(places: PlaceSet): StaticFiles {
  switch (places) {
    case 'generated': {
      const tree = generateThaiPlaces();
      const provinces = jsonBytes(tree.provinces);
      return new Map([
        ['/api_province.json', provinces],
        ['/api_amphure.json', jsonBytes(tree.districts)],
        ['/api_tambon.json', jsonBytes(tree.subDistricts)],
        // Licence plates are registered per province, so the plate list is the same 77.
        ['/provinces.json', provinces],
        ...sharedFiles(),
      ]);
    }
    case 'hand_made': {
      const provinces = fixture('api_province.json', z.array(provinceRecord));
      return new Map([
        ['/api_province.json', provinces],
        ['/api_amphure.json', fixture('api_amphure.json', z.array(districtRecord))],
        ['/api_tambon.json', fixture('api_tambon.json', z.array(subDistrictRecord))],
        ['/provinces.json', provinces],
        ...sharedFiles(),
      ]);
    }
    default: {
      const unknown: never = places;
      throw new Error(`unknown place set ${String(unknown)}`);
    }
  }
}

const built = new Map<PlaceSet, ReadonlyMap<string, Representation>>();

/**
 * Built once per process, with their validators and compressed forms: the lists never change,
 * and the generated tree takes a while.
 */
function filesFor(places: PlaceSet): ReadonlyMap<string, Representation> {
  let files = built.get(places);
  if (!files) {
    files = new Map(
      [...buildFiles(places)].map(([path, bytes]) => [path, new Representation(bytes)]),
    );
    built.set(places, files);
  }
  return files;
}

// Replaced lists by their text, so that a list served again keeps its validator.
const replacements = new Map<string, Representation>();

function replacementFor(text: string): Representation {
  let representation = replacements.get(text);
  if (!representation) {
    if (replacements.size > 32) replacements.clear();
    representation = new Representation(new TextEncoder().encode(text));
    replacements.set(text, representation);
  }
  return representation;
}

/** The scenarios that serve the hand-made lists, whose places tests can name. */
const HAND_MADE_PLACES: ReadonlySet<string> = new Set(['small_places', 'addresses']);

const parsedLists = new WeakMap<Uint8Array, unknown>();

function listOf<T>(bytes: Uint8Array, schema: z.ZodMiniType<T[]>): T[] {
  let parsed = parsedLists.get(bytes) as T[] | undefined;
  if (!parsed) {
    parsed = schema.parse(JSON.parse(new TextDecoder().decode(bytes)));
    parsedLists.set(bytes, parsed);
  }
  return parsed;
}

/**
 * The Thai place lists the host serves now, a test's replacements included: the customer
 * service accepts an address only with places of these.
 */
export function servedPlaceLists(state: SandboxState): ThaiPlaceLists {
  const { places, replaced } = state.slice(staticContentBackend);
  const bytesOf = (path: string): Uint8Array => {
    const text = replaced[path];
    return text === undefined ? filesFor(places).get(path)!.bytes : replacementFor(text).bytes;
  };
  return {
    provinces: listOf(bytesOf('/api_province.json'), z.array(provinceRecord)),
    districts: listOf(bytesOf('/api_amphure.json'), z.array(districtRecord)),
    subDistricts: listOf(bytesOf('/api_tambon.json'), z.array(subDistrictRecord)),
  };
}

/** The plate provinces the host serves now, a test's replacement included. */
export function servedPlateProvinces(state: SandboxState): ReadonlyArray<ProvinceRecord> {
  const { places, replaced } = state.slice(staticContentBackend);
  const text = replaced['/provinces.json'];
  const bytes =
    text === undefined
      ? filesFor(places).get('/provinces.json')!.bytes
      : replacementFor(text).bytes;
  return listOf(bytes, z.array(provinceRecord));
}

export const staticContentBackend: Backend<StaticContentSlice> = {
  key: 'static_content',
  seed: (scenario) => ({
    places: HAND_MADE_PLACES.has(scenario) ? 'hand_made' : 'generated',
    replaced: {},
  }),
  mount: (state: SandboxState) => {
    // Both sets are built at start, so a broken fixture stops the sandbox instead of one test.
    const paths = [...filesFor('generated').keys()];
    filesFor('hand_made');
    const slice = (): StaticContentSlice => state.slice(staticContentBackend);
    const routes = new Hono();
    for (const path of paths) {
      routes.get(path, (c) => {
        const { places, replaced } = slice();
        const text = replaced[path];
        const file = text === undefined ? filesFor(places).get(path)! : replacementFor(text);
        // The lists change with the scenario: a browser keeps a copy, but asks before using it.
        return file.respond(c, { contentType: 'application/json', cacheControl: 'no-cache' });
      });
    }
    mountLegalSite(routes);
    mountCommercePictures(routes);
    mountParkingImages(routes);
    mountReceiptModel(routes);
    // Keep unknown files from falling through to the app's index page.
    routes.all('*', (c) => c.text('Not Found', 404));

    // Test controls; they exist only in the sandbox.
    const control = new Hono();
    control.put('/static/:file', async (c) => {
      const path = `/${c.req.param('file')}`;
      const schema = REPLACEABLE.get(path);
      if (!schema) return c.json({ detail: `${path} is not a replaceable list` }, 400);
      const body = await readControlBody(c, schema);
      if (!body.ok) return body.response;
      slice().replaced[path] = JSON.stringify(body.data);
      state.save();
      return c.json({ ok: true });
    });
    control.delete('/static', (c) => {
      slice().replaced = {};
      state.save();
      return c.json({ ok: true });
    });
    return [
      { path: '/static', routes },
      { path: '/__sandbox', routes: control },
    ];
  },
};
