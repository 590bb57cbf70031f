import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraCoordinates, HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { HalvoraMallEntity } from '@/base/object_store/entity/halvora_mall_entity';
import { HalvoraMallListBoxEntity_ } from '@/base/object_store/entity/halvora_mall_list_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/** The device's last known position, if it has one. */
export interface LastKnownPositionSource {
  lastKnownPosition(): Promise<HalvoraCoordinates | undefined>;
}

/** Where malls are measured from when the device knows no position: central Bangkok. */
export const DEFAULT_REFERENCE_POINT: HalvoraCoordinates = {
  latitude: 13.746556,
  longitude: 100.539361,
};

const EARTH_RADIUS_M = 6_378_137;

/** Great-circle distance in metres (haversine). */
export function distanceBetween(a: HalvoraCoordinates, b: HalvoraCoordinates): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** How often a list replaced while it was read is read again before its malls count as none. */
const MAX_REREADS = 3;

function mallOf(m: HalvoraMallEntity): HalvoraMall {
  return {
    contentfulId: m.contentfulId,
    id: m.mallId,
    slug: m.slug,
    name: m.name,
    logoUrl: m.logoUrl,
    location: { latitude: m.lat, longitude: m.lng },
    province: m.province,
    instagram: m.instagram,
  };
}

/** The mall list kept from the last start. */
export interface CachedMallListLoader {
  execute(): Promise<HalvoraMallList>;
}

/**
 * The cached mall list of the app language, nearest mall first from the last known position.
 * Without a cached list: no malls and an empty `lang`.
 */
export class LoadCachedMallListUseCase implements CachedMallListLoader {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly position: LastKnownPositionSource,
    private readonly logger: Logger = getLogger('LoadCachedMallListUseCase'),
  ) {}

  async execute(): Promise<HalvoraMallList> {
    const { lang, malls } = await this.storedList();
    const from = await this.referencePoint();
    const distance = new Map(malls.map((m) => [m, distanceBetween(from, m.location)]));
    malls.sort((a, b) => (distance.get(a) ?? 0) - (distance.get(b) ?? 0));
    return { isLocationUsed: false, isFromCache: true, lang, malls };
  }

  /**
   * The list and its malls are two reads. A refresh that replaces the list between them removes
   * the malls of the list that was found, which then reads as a list without malls; a list found
   * again under another id was replaced meanwhile, and is read anew.
   */
  private async storedList(): Promise<{ lang: string; malls: HalvoraMall[] }> {
    const box = this.boxes.halvoraMallListBox;
    const find = () =>
      box.query(HalvoraMallListBoxEntity_.lang.equals(this.preferences.language)).findFirst();
    let list = await find();
    for (let attempt = 0; list !== undefined; attempt++) {
      const malls = await list.malls.load();
      if (malls.length > 0 || attempt === MAX_REREADS)
        return { lang: list.lang, malls: malls.map(mallOf) };
      const again = await find();
      if (again?.id === list.id) return { lang: list.lang, malls: [] };
      list = again;
    }
    return { lang: '', malls: [] };
  }

  private async referencePoint(): Promise<HalvoraCoordinates> {
    try {
      return (await this.position.lastKnownPosition()) ?? DEFAULT_REFERENCE_POINT;
    } catch (error) {
      this.logger.error('Last known position not available', error);
      return DEFAULT_REFERENCE_POINT;
    }
  }
}
