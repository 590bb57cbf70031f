import { config } from 'zod/mini';

// The app's Content-Security-Policy has no 'unsafe-eval', so zod's compiled object parsers would
// be refused, and reported as a violation, the first time one is built. Schemas read this
// setting when they are made: import this module before any module that makes one.
//
// The wire-record schemas are made on their first parse (`z.lazy`), not at load: built all at
// once they would hold up the first frame by tens of milliseconds on a phone.
config({ jitless: true });
