import type { ApiError } from '@/base/model/api_error';
import type { S } from '@/generated/l10n';

/** What the inbox says about a failed call; undefined for a cancelled one, which stays silent. */
export function inboxErrorText(error: ApiError, s: S): string | undefined {
  switch (error.kind) {
    case 'cancelled':
      return undefined;
    case 'transport':
      return s.errorNoConnection;
    case 'authentication':
    case 'server':
    case 'domain':
      return s.errorOccurredTryAgain;
    default: {
      const never: never = error.kind;
      return never;
    }
  }
}
