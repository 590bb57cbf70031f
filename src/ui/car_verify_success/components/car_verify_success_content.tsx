/*
 * Draws the screen that confirms a verified plate: an animation, the plate, reminder texts, the
 * parking branches and one button. Data comes in through props and leaves only through the
 * button's callback. Remote texts and branch names are picked by the language prop, while the
 * button's label comes from the app's own localizations. The loaded animation is the one piece of
 * state kept here, and the rest of the page shows without waiting for it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { type HalvoraTextConfiguration, textFor } from '@/base/model/halvora_text_configuration';
import type { LottieAnimation } from '@/base/model/lottie_animation';
import { HalvoraParkingBranch } from '@/base/model/parking/halvora_parking_configuration';
import { UNSPECIFIED_PROVINCE_ID } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { loadLottieAsset } from '@/base/widget/kit/lottie/load_lottie_asset';
import { LottieView } from '@/base/widget/kit/lottie/lottie_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { ParkingCard } from '@/base/widget/parking/parking_branch_cards';

import type { CarVerifySuccessViewState } from '@/ui/car_verify_success/car_verify_success_view_model';

const ANIMATION = 'lib/assets/lottie/car_verified_light.json';
// Both pictures are drawn for light and dark backgrounds alike.
const VERIFIED_PICTURE = 'lib/assets/svgs/ic_verify_plate_success_light.svg';
const UNVERIFIED_PICTURE = 'lib/assets/svgs/ic_verify_plate_failed_light.svg';

/**
 * The state starts as null, so the first render shows an empty box of the full 300 by 300, and the
 * plate below does not jump when the animation arrives.
 */
function VerifiedAnimation() {
  const [animation, setAnimation] = useState<LottieAnimation | null>(null);
  // The empty dependency list fits because the path is a module constant: the effect reads nothing
  // that changes between renders.
  useEffect(() => {
    // A load is not cancelled once begun, so this flag tells whether its result is still wanted.
    // The cleanup sets it to false, and a load that ends after unmounting is dropped instead of
    // setting state. Each run of the effect has its own flag, so a late result of an earlier run
    // cannot pass for the current one.
    let current = true;
    void loadLottieAsset(ANIMATION).then((loaded) => {
      if (current) setAnimation(loaded);
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    // The animation fills the nearest positioned box: this one, not the page.
    <Box
      sx={{ position: 'relative', width: 300, height: 300, alignSelf: 'center' }}
      data-testid="car-verify-animation"
    >
      {animation && <LottieView animation={animation} fit="contain" onReady={(c) => c.forward()} />}
    </Box>
  );
}

/**
 * The minimum width of 200 keeps the frame plate-shaped around a short number, and a longer one
 * widens it. An empty province is accepted and leaves the second line without text.
 */
function CarVerifySuccessLicensePlateView({
  plateNumber,
  province,
}: {
  readonly plateNumber: string;
  readonly province: string;
}) {
  return (
    <Box
      data-testid="car-verify-plate"
      sx={(theme) => ({
        alignSelf: 'center',
        minWidth: 200,
        px: 3,
        py: 1.5,
        border: `6px solid ${schemeColor(theme, 'primaryContainer')}`,
        borderRadius: 2,
        textAlign: 'center',
      })}
    >
      <Typography sx={{ ...appTypeScale.headlineMedium, fontWeight: 700 }}>
        {plateNumber}
      </Typography>
      <Typography sx={appTypeScale.bodyMedium}>{province}</Typography>
    </Box>
  );
}

/**
 * The picture has an empty alt because the text beside it carries the meaning, so screen readers
 * skip it. With flex 'none' it keeps its 104 by 80 while a long text wraps in the space left.
 */
function ReminderRow({ picture, text }: { readonly picture: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      <Box
        component="img"
        src={assetUrl(picture)}
        alt=""
        sx={{ width: 104, height: 80, flex: 'none' }}
      />
      <Typography sx={appTypeScale.bodyMedium}>{text}</Typography>
    </Box>
  );
}

/**
 * The list may be undefined; it is handed on as it is, and textFor settles what is shown.
 */
const text = (texts: ReadonlyArray<HalvoraTextConfiguration> | undefined, language: string) =>
  textFor(texts, language);

/**
 * The bar holds an empty toolbar that keeps room for the device's top inset and offers no back
 * button. A province with the unspecified id is passed on as an empty string, so its display name
 * does not appear on the plate.
 */
export function CarVerifySuccessContent({
  state,
  language,
  onViewParkingTicket,
}: {
  readonly state: CarVerifySuccessViewState;
  readonly language: string;
  readonly onViewParkingTicket: () => void;
}) {
  const s = useS();
  const { licensePlate: plate, configuration: c } = state;
  // The list below joins index and English name into each key, so two branches of the same name
  // still get distinct keys.
  const branches: ReadonlyArray<HalvoraParkingBranch> = c.parkingAvailableBranches;
  return (
    <Box
      data-testid="car-verify"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }} />
      </AppBar>
      <Box sx={{ flex: 1, px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <VerifiedAnimation />
        <CarVerifySuccessLicensePlateView
          plateNumber={plate.plateNumber}
          province={
            plate.province.provinceId === UNSPECIFIED_PROVINCE_ID ? '' : plate.province.nameDisplay
          }
        />
        <Typography
          data-testid="car-verify-description"
          sx={{ ...appTypeScale.titleLarge, textAlign: 'center' }}
        >
          {text(c.parkingCarVerifySuccessDescription, language)}
        </Typography>
        <ParkingCard>
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {text(c.parkingInfoVerifyTitle, language)}
          </Typography>
          <ReminderRow
            picture={VERIFIED_PICTURE}
            text={text(c.parkingInfoVerifySuccess, language)}
          />
          <ReminderRow
            picture={UNVERIFIED_PICTURE}
            text={text(c.parkingInfoVerifyFailed, language)}
          />
        </ParkingCard>
        <ParkingCard>
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {text(c.verifyParkingBranchDetailTitle, language)}
          </Typography>
          {branches.map((branch, index) => (
            <Typography
              key={`${index}-${branch.nameEn}`}
              data-testid={`car-verify-branch-item-${index}`}
              sx={appTypeScale.bodyMedium}
            >
              {HalvoraParkingBranch.nameDisplay(branch, language)}
            </Typography>
          ))}
        </ParkingCard>
        <Button
          variant="contained"
          fullWidth
          size="large"
          data-testid="car-verify-view-ticket"
          onClick={onViewParkingTicket}
        >
          {s.carVerifySuccessViewParkingTicket}
        </Button>
      </Box>
    </Box>
  );
}
