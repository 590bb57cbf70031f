/** The count after a tap on add: one more, unless that goes above the largest allowed count. */
export function quantityAfterAdd(quantity: number, max: number): number {
  return quantity + 1 <= max ? quantity + 1 : quantity;
}

/** The count after a tap on remove: one less, and never above the largest allowed count. */
export function quantityAfterRemove(quantity: number, max: number): number {
  return Math.min(quantity - 1, max);
}
