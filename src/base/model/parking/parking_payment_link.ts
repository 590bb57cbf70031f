import { appSchemeOf, isAllowedAppScheme } from '@/base/flavor/app_scheme_entry';
import { isResultAddress } from '@/base/model/ecommerce/payment/payment_result_address';

/**
 * Whether the parking service's payment link may leave the app for a bank or wallet app. An
 * app scheme entry matches that scheme exactly; any other entry matches as the bank page's
 * result domains do: an origin exactly, a bare domain over https on it or a subdomain.
 */
export function isParkingPaymentLink(link: string, allowlist: ReadonlyArray<string>): boolean {
  if (!URL.canParse(link)) return false;
  const url = new URL(link);
  const scheme = url.protocol.toLowerCase();
  return allowlist.some((entry) => {
    const listed = appSchemeOf(entry);
    if (listed !== undefined) return isAllowedAppScheme(listed) && listed === scheme;
    return isResultAddress(url, [entry.trim()]);
  });
}
