import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';

// Slugs from links and the CMS go into REST paths; only these characters may, so that no slug
// can step into another path or carry a query.
const PATH_SLUG = /^[A-Za-z0-9_-]+$/;

/** Whether a slug may be sent as a segment of a REST path: letters, digits, "-" and "_" only. */
export function isPathSlug(slug: string): boolean {
  return PATH_SLUG.test(slug);
}

/** The refusal of a slug that may not go into a path, given before any call. */
export function notAPathSlug(): ApiError {
  return new ApiError({ code: 400, detail: '', failure: AppError.parse() });
}
