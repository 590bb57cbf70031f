/*
 * Answers one route that lists the malls of the state, sorted by distance from a point in the
 * path. The handler checks the language, then both coordinates, before it reads the slice, sorts a
 * copy with metresBetween and turns each record into JSON in the asked language. Nothing here
 * writes to the state.
 */
import { Hono } from 'hono';

import type { Backend, SandboxState } from '../../state';
import { restError } from '../rest_error';
import { type MallRecord, mallSeed, type MallSlice } from './mall_seed';

const EARTH_RADIUS_M = 6_378_137;
const OPENING_HOURS = { open: '10:00', close: '22:00' } as const;
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The great-circle distance, as the app measures it. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula: h is 0 for equal points and reaches 1 at opposite ends of the globe.
  // One degree of latitude alone comes to about 111,319 m.
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** A coordinate of the path: a plain decimal number, as the app writes it. */
function coordinate(text: string, limit: number): number | undefined {
  // The pattern comes first because Number would also accept "1e2"; "+5" and ".5" are refused too.
  // The limit itself is allowed, so 90 passes as a latitude and 90.1 does not.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/**
 * Only the name and the province follow the language; the address and districts go out as the one
 * text stored.
 */
function mallJson(mall: MallRecord, language: 'en' | 'th'): Record<string, unknown> {
  return {
    id: mall.id,
    name: mall.name[language],
    slug: mall.slug,
    lat: mall.lat,
    lng: mall.lng,
    address: {
      id: `addr_${mall.id}`,
      address: mall.address,
      province: mall.province[language],
      district: mall.district,
      sub_district: mall.subDistrict,
      postcode: mall.postcode,
      contact_number: mall.contactNumber,
      email: `${mall.slug.toLowerCase()}@norvane.test`,
    },
    operating_times: DAYS.map((day) => ({ day, ...OPENING_HOURS })),
  };
}

/** The malls of the core REST back end: every mall, nearest to a point first. */
export const mallBackend: Backend<MallSlice> = {
  key: 'mall',
  seed: mallSeed,
  mount: (state: SandboxState) => {
    const routes = new Hono();
    routes.get('/:lang/v1/malls/nearby/lat/:lat/lng/:lng', (c) => {
      const language = c.req.param('lang');
      if (language !== 'en' && language !== 'th') return restError(c, 404, 'not_found');
      const lat = coordinate(c.req.param('lat'), 90);
      const lng = coordinate(c.req.param('lng'), 180);
      if (lat === undefined || lng === undefined) return restError(c, 400, 'mall-invalid_location');
      const distance = (m: MallRecord) => metresBetween(lat, lng, m.lat, m.lng);
      // The spread copies the list, since sort works in place and would reorder the malls held in
      // the state.
      const malls = [...state.slice(mallBackend).malls].sort((a, b) => distance(a) - distance(b));
      return c.json(malls.map((mall) => mallJson(mall, language)));
    });
    return { path: '', routes };
  },
};
