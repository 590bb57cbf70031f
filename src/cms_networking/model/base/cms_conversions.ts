// The list rules every CMS record conversion shares.

/** The edges or items of an answer list, null ones dropped; an absent list gives none. */
export function present<T>(list: ReadonlyArray<T | null> | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}

/**
 * The records of a reference connection: null edges, edges without a node and nodes that the
 * conversion turns into nothing (another member type) are dropped; the order is kept.
 */
export function referenced<N, R>(
  edges: ReadonlyArray<{ readonly node?: N | undefined } | null> | undefined,
  convert: (node: N) => R | undefined,
): R[] {
  const records: R[] = [];
  for (const edge of present(edges)) {
    if (edge.node === undefined) continue;
    const record = convert(edge.node);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** A real truncated toward zero; 0 when absent. */
export function truncated(value: number | undefined): number {
  return value === undefined ? 0 : Math.trunc(value) || 0;
}
