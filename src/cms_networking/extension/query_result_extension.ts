import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import { cmsQueryError } from '@/cms_networking/model/base/cms_query_error';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import { wrapResponse } from '@/graphql_runtime/gql_answer';
import type { GqlQueryResult } from '@/graphql_runtime/gql_query_result';

/**
 * The CMS result of an answer, named by its type (`typeName`, else the CMS record's own name).
 * Every GraphQL error of the CMS is a query error: its texts are for the CMS's developers.
 */
export function wrapCmsResponse<T>(
  result: GqlQueryResult<T>,
  logger: CMSLoggerInterface,
  typeName?: string,
): CMSResultWrapper<T> {
  return wrapResponse(result, {
    operationName: typeName ?? 'CMS query',
    logger,
    refusal: cmsQueryError,
    data: (value) => CMSResultWrapper.data(value, typeName),
    errors: (errors) =>
      CMSResultWrapper.errors(
        errors.map((e) => new CMSGraphqlError(e.message, e.failure)),
        typeName,
      ),
  });
}
