import { wrapCmsResponse } from '@/cms_networking/extension/query_result_extension';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import { AppError } from '@/graphql_runtime/app_error';
import { GqlOperationException, GqlQueryResult } from '@/graphql_runtime/gql_query_result';

/** A page record type: its name and its conversion from the operation's result. */
interface PageType<Q, P> {
  readonly recordName: string;
  fromQuery(query: Q): P;
}

function unread(): never {
  throw new Error('A failed call has no data to read');
}

/**
 * The last steps every CMS load shares: await the generated query call, wrap the answer and map
 * its data into the page record. A call that rejects counts as a transport failure, so no load
 * ever throws.
 */
export async function loadPage<Q, P>(
  call: Promise<GqlQueryResult<Q>>,
  logger: CMSLoggerInterface,
  page: PageType<Q, P>,
): Promise<CMSResultWrapper<P>> {
  let result: GqlQueryResult<Q>;
  try {
    result = await call;
  } catch (failure) {
    result = new GqlQueryResult<Q>(undefined, unread, new GqlOperationException([], failure));
  }
  return wrapCmsResponse(result, logger, page.recordName).map(
    (query) => page.fromQuery(query),
    page.recordName,
  );
}

/**
 * Runs a load whose documents and records are fetched on its first call, so that they stay out of
 * the app's first load. Code that fails to arrive fails the call, like a transport failure.
 */
export async function loadLazily<P>(
  logger: CMSLoggerInterface,
  load: () => Promise<CMSResultWrapper<P>>,
): Promise<CMSResultWrapper<P>> {
  try {
    return await load();
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : String(failure);
    logger.logError(text);
    return CMSResultWrapper.errors([new CMSGraphqlError(text, AppError.transport())]);
  }
}
