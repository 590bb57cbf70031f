/** Named starting points of the sandbox; every e2e file starts from one. */
export const scenarios: ReadonlyArray<string> = ['default'];
