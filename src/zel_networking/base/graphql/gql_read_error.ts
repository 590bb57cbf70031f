/** A GraphQL answer that does not have the shape its document asks for; it fails the whole answer. */
export class GqlReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Expected ${expected} at ${path}, found ${found}`);
    this.name = 'GqlReadError';
  }
}
