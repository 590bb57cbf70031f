/**
 * The JSON of a record in English and Thai: always both keys, in this order, each as held (an
 * absent value as null, a nested record as its own object).
 */
export function bilingualToJson<T>(
  value: { readonly en?: T | undefined; readonly th?: T | undefined },
  write: (member: T) => unknown,
): { en: unknown; th: unknown } {
  return {
    en: value.en === undefined ? null : write(value.en),
    th: value.th === undefined ? null : write(value.th),
  };
}
