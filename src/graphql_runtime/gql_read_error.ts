/**
 * A GraphQL answer that does not have the shape its document asks for; it fails the whole answer.
 * Readers build no paths while an answer reads well: each level names its place on the way out.
 */
export class GqlReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Expected ${expected} at ${path}, found ${found}`);
    this.name = 'GqlReadError';
  }

  /** The same failure, found under `place` (a key or an index of the enclosing value). */
  under(place: string): GqlReadError {
    return new GqlReadError(place + this.path, this.expected, this.found);
  }
}
