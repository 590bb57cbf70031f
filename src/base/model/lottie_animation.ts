import { z } from 'zod/mini';

import { registerWireDecoder } from '@/base/security/security_inventory';

/** What the player needs of a document before it can play it; everything else passes through. */
const LottieDocumentSchema = z.lazy(() =>
  z
    .looseObject({
      fr: z.number().check(z.positive()),
      ip: z.number(),
      op: z.number(),
      w: z.number().check(z.positive()),
      h: z.number().check(z.positive()),
      layers: z.array(z.looseObject({ ty: z.number() })),
    })
    .check(z.refine((d) => d.op > d.ip, 'the animation ends before it starts')),
);

type LottieDocument = Readonly<z.infer<typeof LottieDocumentSchema>>;

/** A vector animation in the Lottie format, read and checked. */
export interface LottieAnimation {
  /** The player writes into the document it is given, so it gets a copy of this one. */
  readonly document: LottieDocument;
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
}

class LottieParseError extends Error {
  override readonly name = 'LottieParseError';
}

/** Reads the bytes of a Lottie file; anything that is not a playable animation throws. */
export function parseLottieAnimation(bytes: Uint8Array): LottieAnimation {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (cause) {
    throw new LottieParseError('The animation is not JSON text', { cause });
  }
  const parsed = LottieDocumentSchema.safeParse(json);
  if (!parsed.success) {
    throw new LottieParseError(`The animation is not a Lottie document: ${parsed.error.message}`);
  }
  const document = parsed.data;
  return Object.freeze({
    document,
    width: document.w,
    height: document.h,
    durationMs: ((document.op - document.ip) / document.fr) * 1000,
  });
}

registerWireDecoder({
  name: 'animation file',
  input: 'bytes',
  decode: (bytes: Uint8Array) => parseLottieAnimation(bytes),
  declaredError: (error) => error instanceof LottieParseError,
});
