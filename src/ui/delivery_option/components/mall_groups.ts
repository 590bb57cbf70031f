import type { HalvoraMall } from '@/base/model/halvora_mall';

interface MallGroup {
  readonly province: string;
  readonly malls: ReadonlyArray<HalvoraMall>;
}

/**
 * The malls whose name or province holds the search text (any case), under one header per
 * province in the order the provinces first occur; the malls keep their given order.
 */
export function groupMallsByProvince(
  malls: ReadonlyArray<HalvoraMall>,
  search: string,
): ReadonlyArray<MallGroup> {
  const needle = search.trim().toLocaleLowerCase();
  const groups = new Map<string, HalvoraMall[]>();
  for (const mall of malls) {
    const hit =
      needle === '' ||
      mall.name.toLocaleLowerCase().includes(needle) ||
      mall.province.toLocaleLowerCase().includes(needle);
    if (!hit) continue;
    const group = groups.get(mall.province);
    if (group === undefined) groups.set(mall.province, [mall]);
    else group.push(mall);
  }
  return [...groups].map(([province, list]) => ({ province, malls: list }));
}
