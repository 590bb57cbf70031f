import { AppError } from '@/graphql_runtime/app_error';

/** The code of every CMS GraphQL error: the CMS writes them for its developers, not for users. */
const CMS_QUERY_ERROR_CODE = 'cms_query';

/** A GraphQL error of a CMS answer. */
export function cmsQueryError(message: string): AppError {
  return AppError.domain(CMS_QUERY_ERROR_CODE, message, false);
}
