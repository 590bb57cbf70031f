/**
 * Inputs every wire decoder of a kind is given (`decoder` absent) besides the generated ones, and
 * the counterexamples the property runs found, each kept as a row for the decoder it broke.
 */
export interface DecoderCase {
  readonly kind: 'json' | 'jsonObject' | 'text' | 'bytes';
  readonly input: unknown;
  readonly decoder?: string;
}

const deep = (depth: number): unknown => (depth === 0 ? [] : [deep(depth - 1)]);

const OBJECTS: ReadonlyArray<unknown> = [
  {},
  JSON.parse('{"__proto__": {"polluted": true}}') as unknown,
  { constructor: { prototype: { polluted: true } } },
  { toString: 1, valueOf: 'x', hasOwnProperty: null },
  { $deeplink_path: null },
  { $deeplink_path: 7 },
];

const TEXTS: ReadonlyArray<string> = [
  '',
  '\u0000\uffff\ud800',
  'x'.repeat(100_000),
  'halvora://',
  'halvora://static?url=%E0%A4%A',
  'halvora://%',
  'eyJ.eyJ.x',
  'eyJhbGciOiJub25lIn0.eyJzdWIiOjF9.',
  '{"__proto__":{"x":1}}',
  '[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[',
];

export const DECODER_COUNTEREXAMPLES: ReadonlyArray<DecoderCase> = [
  ...[null, '', 0, -0, 1e308, [], deep(200), '\u0000\uffff\ud800', ...OBJECTS].map((input) => ({
    kind: 'json' as const,
    input,
  })),
  ...OBJECTS.map((input) => ({ kind: 'jsonObject' as const, input })),
  ...TEXTS.map((input) => ({ kind: 'text' as const, input })),
  ...[new Uint8Array(), new Uint8Array([0xff, 0xfe]), new TextEncoder().encode('{}')].map(
    (input) => ({ kind: 'bytes' as const, input }),
  ),
];
