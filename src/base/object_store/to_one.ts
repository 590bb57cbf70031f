import { RelationAttachError } from './to_many';

/** A to-one link: a target id (0 for none) and, once set or loaded, the target itself. */
export class ToOne<T extends { id: number }> {
  private current: T | undefined;
  private storedId = 0;
  private source:
    { readonly store: object; readonly load: (id: number) => Promise<T | undefined> } | undefined;

  get targetId(): number {
    return this.current?.id || this.storedId;
  }

  /** The target set in memory; the store puts a new one before the owner. */
  get pendingTarget(): T | undefined {
    return this.current;
  }

  set target(value: T | undefined) {
    this.current = value;
    this.storedId = value?.id ?? 0;
  }

  async load(): Promise<T | undefined> {
    if (this.current) return this.current;
    if (this.storedId === 0) return undefined;
    if (!this.source) throw new RelationAttachError('The link was never attached to a store');
    this.current = await this.source.load(this.storedId);
    return this.current;
  }

  attach(store: object, targetId: number, load: (id: number) => Promise<T | undefined>): void {
    if (this.source && this.source.store !== store) {
      throw new RelationAttachError('The link is attached to another store');
    }
    this.source = { store, load };
    this.storedId = targetId;
    this.current = undefined;
  }
}
