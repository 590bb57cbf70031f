import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/**
 * An error result with one message, for a request the app does not send. The result classes
 * load with the commerce client, never with the first screen.
 */
export async function zelErrorResult<T>(
  typeName: string,
  message: string,
): Promise<ZELResultWrapper<T>> {
  const [{ ZELResultWrapper }, { ZELGraphqlError }] = await Promise.all([
    import('@/zel_networking/model/zel_result_wrapper'),
    import('@/zel_networking/model/zel_graphql_error'),
  ]);
  return ZELResultWrapper.errors<T>(typeName, [new ZELGraphqlError(message)]);
}
