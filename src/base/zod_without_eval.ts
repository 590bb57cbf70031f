import { config } from 'zod/mini';

// The app's Content-Security-Policy has no 'unsafe-eval', so zod's compiled object parsers would
// be refused, and reported as a violation, the first time one is built. Schemas read this
// setting when they are made: import this module before any module that makes one.
config({ jitless: true });
