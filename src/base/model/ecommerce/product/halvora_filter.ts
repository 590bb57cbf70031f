import { record } from '@/graphql_runtime/record';

/** A filter of a product list; the lists that carry it are always empty, so it has no fields yet. */
export class HalvoraFilter extends record('HalvoraFilter', {}) {}
