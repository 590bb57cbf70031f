import { locator } from '@/base/locator/locator';
import { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { parkingArea } from '@/app/parking/parking_area';

/** The sandbox car park's ticket address of a token, as its paper ticket's QR code holds it. */
const TICKET_ADDRESS = 'https://carpark.halvora.test/t/';

/**
 * Verifies the signed-in user's plate against a sandbox ticket, as the add-car screen does, and
 * shows the refusal's dialog; the answer says what the screen would do next.
 */
export async function verifyKitParkingTicket(token: string): Promise<string> {
  locator.get(AreaRegistrations).register(await parkingArea());
  const result = await locator.get(ParkingServiceProvider).addAndVerifyCarLicense(
    new ParkingVerifyRequest({
      parkingUrl: `${TICKET_ADDRESS}${token}`,
      licenseProvince: 'กรุงเทพมหานคร',
    }),
  );
  const error = result.when({ data: () => undefined, error: (e) => e });
  if (error === undefined) return 'verified';
  const { extras } = await locator.get(DialogHandlerProvider).handleParkingTicketDialog(error);
  return `extras ${extras ?? 'none'}`;
}
