import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** A commerce result holding data, for the doubles of screen tests. */
export function zelData<T>(typeName: string, data: T): ZELResultWrapper<T> {
  return ZELResultWrapper.data(typeName, data);
}

/** A commerce result holding errors with these messages. */
export function zelErrors<T>(
  typeName: string,
  messages: ReadonlyArray<string>,
): ZELResultWrapper<T> {
  return ZELResultWrapper.errors<T>(
    typeName,
    messages.map((m) => new ZELGraphqlError(m)),
  );
}
