/** The member of `slugs` equal to `slug` exactly; any other text throws `unknown` and the text. */
export function slugMember<T extends string>(
  slugs: ReadonlyArray<T>,
  slug: string,
  unknown: string,
): T {
  const member = slugs.find((candidate) => candidate === slug);
  if (member === undefined) throw new Error(`${unknown} ${slug}`);
  return member;
}
