// The lists the build and `npm run bench:home` count, from their one definition.
export { entryFiles, FIRST_LOAD_BUDGET_KB, firstLoadFiles } from '../scripts/first_load_files.mjs';
