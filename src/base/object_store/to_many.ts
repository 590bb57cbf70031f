export class RelationAttachError extends Error {
  override readonly name = 'RelationAttachError';
}

/**
 * A to-many list. A new list lives in memory; a list read from a store loads its stored
 * targets on the first `load`. Targets added since the owner was last put are stored with the
 * owner's next put.
 */
export class ToMany<T> {
  private items: T[] = [];
  private added: T[] = [];
  private loaded = true;
  private source: { readonly store: object; readonly load: () => Promise<T[]> } | undefined;

  add(item: T): void {
    this.added.push(item);
    if (this.loaded) this.items.push(item);
  }

  addAll(items: Iterable<T>): void {
    for (const item of items) this.add(item);
  }

  async load(): Promise<ReadonlyArray<T>> {
    if (!this.loaded && this.source) {
      const stored = await this.source.load();
      this.items = [...stored, ...this.added];
      this.loaded = true;
    }
    return this.items;
  }

  /** Targets added since the last put; the store reads them while it puts the owner. */
  get pending(): ReadonlyArray<T> {
    return this.added;
  }

  markStored(): void {
    this.added = [];
  }

  attach(store: object, load: () => Promise<T[]>): void {
    if (this.source && this.source.store !== store) {
      throw new RelationAttachError('The list is attached to another store');
    }
    this.source = { store, load };
    this.loaded = false;
    this.items = [];
  }
}
