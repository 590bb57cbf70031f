import type { HalvoraMall } from '@/base/model/halvora_mall';

interface MallGroup {
  readonly province: string;
  readonly malls: ReadonlyArray<HalvoraMall>;
}

/**
 * The malls whose name holds the query (ignoring case), grouped by province in the order the
 * provinces first appear, the malls of a group in list order.
 */
export function groupMallsByProvince(
  malls: ReadonlyArray<HalvoraMall>,
  query: string,
): ReadonlyArray<MallGroup> {
  const needle = query.trim().toLowerCase();
  const groups = new Map<string, HalvoraMall[]>();
  for (const mall of malls) {
    if (!mall.name.toLowerCase().includes(needle)) continue;
    const group = groups.get(mall.province);
    if (group === undefined) groups.set(mall.province, [mall]);
    else group.push(mall);
  }
  return [...groups].map(([province, inGroup]) => ({ province, malls: inGroup }));
}
