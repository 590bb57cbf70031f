import type { Backend } from './state';

/** Every stand-in back end, mounted in this order. */
export const backends: ReadonlyArray<Backend<unknown>> = [];
