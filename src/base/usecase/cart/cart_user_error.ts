import type { ZELError } from '@/zel_networking/model/cart/zel_cart';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';

/** Codes of an add the stock refused: only these read as "out of stock" on the product screen. */
const OUT_OF_STOCK_CODES: ReadonlySet<string> = new Set(['INSUFFICIENT_STOCK', 'NOT_SALABLE']);

// The commerce error record is frozen and carries a message only; the code of a cart add's user
// error rides beside it.
const codes = new WeakMap<object, string>();

/** A cart add's user error as an error of the result, its code kept. */
export function cartUserError(error: ZELError): ZELGraphqlError {
  const made = new ZELGraphqlError(error.message);
  codes.set(made, error.code);
  return made;
}

/** Whether every error of an add says the stock refused it. */
export function isOutOfStock(errors: ReadonlyArray<{ readonly message: string }>): boolean {
  return errors.length > 0 && errors.every((e) => OUT_OF_STOCK_CODES.has(codes.get(e) ?? ''));
}
