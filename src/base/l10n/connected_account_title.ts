import type { HalvoraConnectedAccountType } from '@/base/model/halvora_connected_account_type';
import type { S } from '@/generated/l10n';

/** The name a linkable account is shown under, on the sign-in page and the connected accounts. */
export function connectedAccountTitle(type: HalvoraConnectedAccountType, s: S): string {
  switch (type) {
    case 'tovrin':
      return s.connectedAccountTovrin;
    case 'apple':
      return s.connectedAccountApple;
    case 'google':
      return s.connectedAccountGoogle;
    default: {
      const never: never = type;
      return never;
    }
  }
}
