import { Capacitor } from '@capacitor/core';

import { registerLinkOpener } from '@/base/security/security_inventory';

/** A place to show in the map application: its position and the name it is shown under. */
interface MapPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly label: string;
}

/** How the device opens a map: Android's map apps answer `geo:`, a browser a maps search page. */
export type MapAddressForm = 'geo' | 'web';

/** Whether the place has a position at all; the CMS gives 0,0 for a ticket without one. */
export function hasMapPosition(place: Pick<MapPlace, 'latitude' | 'longitude'>): boolean {
  const { latitude, longitude } = place;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

/**
 * The map address of a place, or undefined when it has no position. The label is outside text:
 * it only ever fills an encoded query value, so it cannot change what the address opens.
 */
export function mapPlaceAddress(place: MapPlace, form: MapAddressForm): string | undefined {
  if (!hasMapPosition(place)) return undefined;
  const at = `${place.latitude},${place.longitude}`;
  if (form === 'geo') {
    const label = place.label.replace(/[()]/g, ' ').trim();
    const query = label === '' ? at : `${at}(${label})`;
    return `geo:${at}?q=${encodeURIComponent(query)}`;
  }
  return `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', query: at })}`;
}

/** The form this device's map opens, decided once. */
export function deviceMapAddressForm(): MapAddressForm {
  return Capacitor.getPlatform() === 'android' ? 'geo' : 'web';
}

registerLinkOpener({
  name: 'ticket map place',
  // The CMS gives the place as "lat,lng"; the address is built from the two numbers alone, so
  // text that is no position opens nothing.
  open: async (input, ports) => {
    const [latitude = Number.NaN, longitude = Number.NaN, ...rest] = input
      .split(',')
      .map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
    if (rest.length > 0) return;
    const address = mapPlaceAddress({ latitude, longitude, label: '' }, 'web');
    if (address !== undefined) await ports.openOutside(address);
  },
});
