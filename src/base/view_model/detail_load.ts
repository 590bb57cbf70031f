import { appErrorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { AppError } from '@/base/model/app_error';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

/** Where a detail page's failed load is told: the log, and the customer while content shows. */
interface DetailLoadReport {
  readonly logger: Pick<Logger, 'error'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
}

/**
 * The one rule for a detail page's failed load: it is logged as `what`; a page already showing
 * its content keeps it and a snackbar says the reload failed; a first load ends on the failure,
 * whose panel offers Retry. Answers the failed state to set, or undefined to keep the content.
 */
export function failedDetailLoad(
  what: string,
  error: ApiError,
  showingContent: boolean,
  report: DetailLoadReport,
): { readonly kind: 'failed'; readonly error: AppError } | undefined {
  report.logger.error(what, error);
  if (!showingContent) return { kind: 'failed', error: error.appError };
  const message = appErrorText(error.appError, S.current);
  if (message !== undefined) {
    void report.snackbars.showCustomSnackBar({ variant: HalvoraSnackbarType.error, message });
  }
  return undefined;
}
