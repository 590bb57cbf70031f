import { cartUserError } from '@/base/usecase/cart/cart_user_error';

import { ZELError } from '@/zel_networking/model/cart/zel_cart';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** Commerce results for tests of screens, which may not reach the commerce client themselves. */
export function zelData<T>(value: T): ZELResultWrapper<T> {
  return ZELResultWrapper.data('T', value);
}

/** An error result with one error per message. */
export function zelErrors<T = never>(...messages: string[]): ZELResultWrapper<T> {
  return ZELResultWrapper.errors<T>(
    'T',
    messages.map((m) => new ZELGraphqlError(m)),
  );
}

/** A cart add refused with the back end's code, its message "<code> from the back end". */
export function zelCartRefusal<T = never>(code: string): ZELResultWrapper<T> {
  return ZELResultWrapper.errors<T>('T', [
    cartUserError(new ZELError(code, `${code} from the back end`)),
  ]);
}
