import { present } from './cms_conversions';
import { cmsRecord, type CmsRecordClass, type CmsValue, integer, list, nested } from './cms_record';

function pageFields<R extends CmsValue>() {
  return { total: integer, items: list(nested<R>()) };
}

/** The base class of a page record: `total` and `items`, in that order. */
export function cmsPaginate<R extends CmsValue>(
  name: string,
): CmsRecordClass<ReturnType<typeof pageFields<R>>> {
  return cmsRecord(name, pageFields<R>());
}

/** The values of a page: `total` 0 when absent, the present items converted in the answer's order. */
export function pageOf<I, R>(
  root:
    | { readonly total?: number | undefined; readonly items?: ReadonlyArray<I | null> | undefined }
    | undefined,
  convert: (item: I) => R,
): { total: number; items: R[] } {
  return { total: root?.total ?? 0, items: present(root?.items).map((item) => convert(item)) };
}
