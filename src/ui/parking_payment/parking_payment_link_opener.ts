import { flavorConfig } from '@/base/flavor/flavor_config';
import { isParkingPaymentLink } from '@/base/model/parking/parking_payment_link';
import { registerLinkOpener } from '@/base/security/security_inventory';

/**
 * Hands a payment link from the parking service to the bank's or wallet's app, when the
 * flavour's allowlist names it. False when it is not listed or the platform refused it.
 */
export async function openParkingPaymentLink(
  link: string,
  allowlist: ReadonlyArray<string>,
  openOutside: (url: string) => Promise<boolean>,
): Promise<boolean> {
  if (!isParkingPaymentLink(link, allowlist)) return false;
  return openOutside(link);
}

registerLinkOpener({
  name: 'parking payment link',
  open: async (link, ports) => {
    await openParkingPaymentLink(link, flavorConfig.parkingPaymentLinks, async (url) => {
      await ports.openOutside(url);
      return true;
    });
  },
});
