/*
 * Connects the Thai QR page to its view model and draws the payment link as a PNG. The link
 * becomes a data address in an effect, and that one picture serves both the card on the screen
 * and, through drawQrCardPicture, the card that Save stores. The view model owns the polling, the
 * countdown and the way out; the view starts it, reads it at each render and hands it a capture
 * function. While the picture isn't ready, that function gives undefined and the view model tells
 * the user that saving failed.
 */
import { useTheme } from '@mui/material/styles';
import QRCode from 'qrcode';
import { useCallback, useEffect, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { DateProvider } from '@/base/l10n/date_provider';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import {
  drawQrCardPicture,
  QR_CARD,
  QR_CARD_PIXEL_RATIO,
  QR_HEADER_PICTURE,
} from '@/base/widget/kit/qr/qr_card_picture';
import { codeColours } from '@/base/widget/kit/redeem/code_ground';
import { nvnFontFamily } from '@/base/widget/kit/theme/app_type_scale';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';
import { S } from '@/generated/l10n';

import { ParkingQrPaymentContent } from '@/ui/parking_qr_payment/components/parking_qr_payment_content';

import type { ParkingQrPaymentViewModel } from './parking_qr_payment_view_model';

/**
 * Works in milliseconds, so the view multiplies the seconds left by 1000: 299 s become 299,000 and
 * read "04:59".
 */
const dates = new DateProvider();

/** The payment link as a PNG data address, square modules, drawn at the saved picture's scale. */
function useQrImage(link: string, dark: string, light: string): string | undefined {
  // Stays undefined until the first drawing ends, and becomes undefined again when a drawing
  // fails.
  const [image, setImage] = useState<string>();
  useEffect(() => {
    // Each run of the effect has its own flag, so a drawing that ends after the link or a colour
    // changed can't overwrite the newer picture.
    let live = true;
    QRCode.toDataURL(link, {
      width: QR_CARD.qrSize * QR_CARD_PIXEL_RATIO,
      margin: 1,
      color: { dark, light },
    }).then(
      (url) => live && setImage(url),
      () => live && setImage(undefined),
    );
    // The drawing itself can't be cancelled; on a change or an unmount only its result is dropped.
    return () => {
      live = false;
    };
  }, [link, dark, light]);
  return image;
}

/** What the Thai QR page is built over, as the parking area's factory gives it. */
export interface ParkingQrPaymentScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    paymentId: string,
    mallSlug: string | undefined,
  ) => ParkingQrPaymentViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly preferences: PreferenceSource;
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

/** The route "/parking-qr-payment-view". */
export function ParkingQrPaymentView({
  paymentLink,
  paymentId,
  mallSlug,
  amount,
  screen,
}: {
  readonly paymentLink: string;
  readonly paymentId: string;
  readonly mallSlug: string | undefined;
  /** Satang; absent for a QR opened without it. */
  readonly amount: number | undefined;
  readonly screen: ParkingQrPaymentScreen;
}) {
  const { navigation } = screen;
  const language = useNotifier(screen.preferences).language;
  const bottomInset = screen.device.viewPaddingBottom;
  const vm = useScreenViewModel(() => screen.createViewModel(paymentId, mallSlug));
  // The time left isn't part of this state: remainingSeconds is a getter of the view model, read
  // anew in each render.
  const state = useViewModel(vm);
  const theme = useTheme();
  const code = codeColours(theme);
  // The colours go in as separate strings, so the effect compares them by value and a render for
  // the countdown doesn't draw the QR again.
  const qrImage = useQrImage(paymentLink, code.ink, code.ground);
  // Starting takes the state from loading to showing, sets the deadline and plans the first status
  // request.
  useViewModelStart(vm);
  // The app bar and the system back share this callback, so both ways out hand back the view
  // model's result. It stays the same function for as long as the view model does.
  const back = useCallback(() => vm.onBack(), [vm]);
  useSystemBackAction(navigation, back);
  return (
    <ParkingQrPaymentContent
      state={state}
      qrImage={qrImage}
      amount={amount === undefined ? undefined : parkingMoneyText(amount, language)}
      remaining={dates.formatDisplay(vm.remainingSeconds * 1000)}
      bottomInset={bottomInset}
      onBack={back}
      onSave={() =>
        void vm.saveParkingQrCode(async () =>
          qrImage === undefined
            ? undefined
            : drawQrCardPicture({
                headerUrl: assetUrl(QR_HEADER_PICTURE),
                qrSource: qrImage,
                payee: S.current.norvaneCompany,
                fontFamily: nvnFontFamily,
              }),
        )
      }
    />
  );
}
