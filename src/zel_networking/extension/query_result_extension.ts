import { wrapResponse } from '@/graphql_runtime/gql_answer';
import type { GqlQueryResult } from '@/graphql_runtime/gql_query_result';
import type { ZELLoggerInterface } from '@/zel_networking/base/interface/zel_logger_interface';
import { commerceRefusal } from '@/zel_networking/model/commerce_refusal';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

interface WrapContext {
  readonly operationName: string;
  /** The name of the data type, for the wrapper's text form and equality. */
  readonly typeName: string;
  readonly logger: ZELLoggerInterface;
}

/** The commerce result of an answer; its refusals carry the code their wording stands for. */
export function wrapCommerceResponse<T>(
  result: GqlQueryResult<T>,
  { operationName, typeName, logger }: WrapContext,
): ZELResultWrapper<T> {
  return wrapResponse(result, {
    operationName,
    logger,
    refusal: commerceRefusal,
    data: (value) => ZELResultWrapper.data(typeName, value),
    errors: (errors) =>
      ZELResultWrapper.errors(
        typeName,
        errors.map((e) => new ZELGraphqlError(e.message, e.failure)),
      ),
  });
}
