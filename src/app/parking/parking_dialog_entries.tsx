/*
 * Connects the QR dialog to the shared locator. The parking data goes both to the dialog and to
 * the view model it creates, and the view model's close runs the completer. The QR use case is
 * looked up only when the dialog calls createViewModel, so its registration has to be there by
 * that moment, not when this module loads.
 */
import { DateProvider } from '@/base/l10n/date_provider';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { LoadParkingTvxQrUseCase } from '@/base/usecase/parking/load_parking_tvx_qr_use_case';
import { HalvoraQrGenerateDialog } from '@/base/widget/dialog/halvora_qr_generate_dialog';
import { HalvoraQrGenerateViewModel } from '@/base/widget/dialog/halvora_qr_generate_view_model';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

/**
 * The exclusive-member QR dialog with the parking area's real use case; it loads with the area,
 * so the first opening finds the area registered.
 */
export function QrGenerateDialogEntry({
  data,
  complete,
}: {
  readonly data: HalvoraTvxQrParking;
  readonly complete: OverlayCompleter;
}) {
  return (
    <HalvoraQrGenerateDialog
      data={data}
      dates={locator.get(DateProvider)}
      createViewModel={() =>
        new HalvoraQrGenerateViewModel(data, {
          loadQr: locator.get(LoadParkingTvxQrUseCase),
          // This is the only answer the entry gives, so whoever opened the dialog gets confirmed
          // as false.
          close: () => complete({ confirmed: false }),
          lifecycle: locator.get(AppLifecycleAdapter),
          logger: getLogger('HalvoraQrGenerateViewModel'),
        })
      }
    />
  );
}
