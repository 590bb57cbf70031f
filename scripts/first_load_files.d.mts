/**
 * Types for first_load_files.mjs; a signature changed there must change here too.
 */
export declare const FIRST_LOAD_BUDGET_KB: number;
export declare function firstLoadFiles(html: string): string[];
export declare function entryFiles(html: string): string[];
