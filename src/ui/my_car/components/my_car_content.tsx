/*
 * Draws the car screen: a sticky app bar over a body picked from the view state, which is a
 * shimmer, a failure panel with retry, an invitation to add a car, or the registered plate. The
 * state and the texts arrive separately, and a ready state still shows the shimmer until the texts
 * are there. Feature flags and the connected and exclusive flags then decide which cards and
 * buttons surround the plate. Every action goes out through one callbacks object; the only state
 * kept here is whether the short tooltip of the QR button is open.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { currentDateLocale } from '@/base/l10n/date_locale';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import { halvoraIcon } from '@/base/model/icon_data';
import { UNSPECIFIED_PROVINCE_ID } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { ArrowBackIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import {
  HalvoraTvxParkingConnectView,
  ParkingCard,
  TovrinExclusiveLogo,
} from '@/base/widget/parking/parking_branch_cards';

import type { MyCarViewState } from '@/ui/my_car/my_car_view_state';

const INFO_GLYPH = halvoraIcon(0xe808);
const ADD_GLYPH = halvoraIcon(0xe80f);
const EDIT_GLYPH = halvoraIcon(0xe828);
const QR_GLYPH = halvoraIcon(0xe849);
/**
 * Built once and frozen, so each render hands the picture the same object.
 */
const EMPTY_CAR_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_my_car_empty.svg' });
const VERIFIED_BADGE = 'lib/assets/svgs/ic_verified_badge.svg';
/**
 * How long the QR button's tooltip stays open, in milliseconds.
 */
const TOOLTIP_MS = 1000;

/** The texts and flags the plate view shows, resolved for the app language. */
export interface MyCarTexts {
  /**
   * Used only when no plate is registered; the other three texts belong to the plate view.
   */
  readonly emptyDescription: string;
  /**
   * Shown in both plate layouts: as plain text for an exclusive user, otherwise inside the connect
   * card.
   */
  readonly hint: string;
  readonly verifyTitle: string;
  readonly verifyDescription: string;
}

/**
 * Plain notifications without arguments: the receiver has to know the current plate itself, as
 * none is passed along.
 */
interface MyCarCallbacks {
  readonly onBack: () => void;
  readonly onInfo: () => void;
  readonly onRetry: () => void;
  /**
   * Used by the empty view's add button and also by the edit button on the plate card, so its
   * handler has to cope with both no plate and an existing one.
   */
  readonly onAdd: () => void;
  readonly onConnect: () => void;
  readonly onVerify: () => void;
  readonly onBranches: () => void;
  readonly onExclusiveQr: () => void;
}

interface MyCarContentProps {
  readonly state: MyCarViewState;
  /**
   * Undefined until the texts are resolved. The body checks this before it looks at the plate,
   * since both the empty view and the plate view need them.
   */
  readonly texts: MyCarTexts | undefined;
  readonly isConnected: boolean;
  readonly isExclusive: boolean;
  readonly isDarkMode: boolean;
  /**
   * Switches three things together: the info button in the app bar, the verify card and the link
   * to the branches.
   */
  readonly enableParking: boolean;
  /**
   * Not enough by itself: the QR button also needs the user to be both connected and exclusive.
   */
  readonly enableTvxParkingQr: boolean;
  readonly callbacks: MyCarCallbacks;
}

/**
 * Stands in both for a loading state and for a ready state whose texts are still undefined.
 */
function MyCarViewPlaceholder() {
  return (
    <Box sx={{ p: 2 }} data-testid="my-car-placeholder">
      <ShimmerView height={220} />
    </Box>
  );
}

/**
 * Shown for a ready state without a plate. The first box stretches to the full width because the
 * column centres its children, which would otherwise shrink the card to its content.
 */
function MyCarEmptyView({
  description,
  isDarkMode,
  onAdd,
}: {
  readonly description: string;
  readonly isDarkMode: boolean;
  readonly onAdd: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="my-car-empty"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3, alignItems: 'center' }}
    >
      <Box sx={{ alignSelf: 'stretch' }}>
        <ParkingCard>
          <TovrinExclusiveLogo isDarkMode={isDarkMode} />
          <Typography sx={appTypeScale.bodyMedium}>{description}</Typography>
        </ParkingCard>
      </Box>
      <SvgTintedPicture
        asset={EMPTY_CAR_PICTURE}
        color={schemeColor(theme, 'primary')}
        size={160}
      />
      <Typography sx={{ ...appTypeScale.bodyLarge, textAlign: 'center' }}>
        {s.myCarEmptyHint}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        size="large"
        data-testid="my-car-add-license-button"
        startIcon={<IconDataView icon={ADD_GLYPH} size={20} color="currentColor" />}
        onClick={onAdd}
      >
        {s.myCarEmptyButtonTitle}
      </Button>
    </Box>
  );
}

/** The exclusive QR button; while the car is parked as exclusive it only says why it is grey. */
function ExclusiveQrButton({
  parkedAsExclusive,
  onOpen,
}: {
  /**
   * Comes from the plate's isParkingTvx, not from isLocked, which drives the parking marker on the
   * plate card. The two are read independently.
   */
  readonly parkedAsExclusive: boolean;
  readonly onOpen: () => void;
}) {
  const s = useS();
  const [tip, setTip] = useState(false);
  // Closes the tooltip after its time, and the cleanup drops the timer if the button unmounts
  // first. A second tap while it is open sets the same value, so the effect does not run again and
  // the time is not extended: taps at 0 and 600 ms still close it at 1000 ms.
  useEffect(() => {
    if (!tip) return;
    const handle = setTimeout(() => setTip(false), TOOLTIP_MS);
    return () => clearTimeout(handle);
  }, [tip]);
  // The tooltip is fully controlled: hover, focus and touch are switched off, so only a tap opens
  // it and only the timer closes it. The button is coloured grey instead of being disabled,
  // because a disabled button would get no click and could not explain itself. The negative offset
  // pulls the tooltip 32 px towards the button.
  return (
    <Tooltip
      title={s.tvxParkingTooltip}
      open={tip}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      slotProps={{ popper: { modifiers: [{ name: 'offset', options: { offset: [0, -32] } }] } }}
    >
      <Button
        variant="outlined"
        fullWidth
        data-testid="tvx-parking-qr-button"
        data-parked={parkedAsExclusive}
        color={parkedAsExclusive ? 'inherit' : 'primary'}
        sx={parkedAsExclusive ? { color: 'text.disabled', borderColor: 'divider' } : undefined}
        startIcon={<IconDataView icon={QR_GLYPH} size={20} color="currentColor" />}
        onClick={() => (parkedAsExclusive ? setTip(true) : onOpen())}
      >
        {s.tvxParkingButton}
      </Button>
    </Tooltip>
  );
}

/**
 * The card's top band, badge, right-hand side and progress bar depend on separate flags and can
 * combine freely. A locked plate shows the parking marker in place of the edit button, so it
 * cannot be edited from this card while it is locked.
 */
function PlateCard({
  plate,
  isExclusive,
  isDarkMode,
  onEdit,
}: {
  readonly plate: HalvoraLicensePlate;
  readonly isExclusive: boolean;
  readonly isDarkMode: boolean;
  readonly onEdit: () => void;
}) {
  const s = useS();
  // Step one of two is done when auto parking is on but the province is still the unspecified one;
  // the bar then shows 1 of 2 at 50 percent, next to the verified badge. With auto parking off
  // there is no bar, whatever the province.
  const halfDone = plate.autoParking && plate.province.provinceId === UNSPECIFIED_PROVINCE_ID;
  // The logo in the top band gets the opposite of the current mode, because the band is painted in
  // onSurface, the colour that contrasts with the theme's surfaces: dark in light mode and light
  // in dark mode.
  return (
    <Card
      elevation={0}
      data-testid="my-car-plate-card"
      data-parked={plate.isLocked}
      sx={(theme) => ({ borderRadius: 3, bgcolor: schemeColor(theme, 'surfaceContainer') })}
    >
      {isExclusive && (
        <Box sx={(theme) => ({ px: 2, py: 1, bgcolor: schemeColor(theme, 'onSurface') })}>
          <TovrinExclusiveLogo isDarkMode={!isDarkMode} />
        </Box>
      )}
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              data-testid="my-car-plate-number"
              sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}
            >
              {plate.plateNumber}
            </Typography>
            {plate.autoParking && (
              <Box
                component="img"
                src={assetUrl(VERIFIED_BADGE)}
                alt=""
                data-testid="my-car-verified-badge"
                sx={{ width: 24, height: 24 }}
              />
            )}
          </Box>
          <Typography data-testid="my-car-plate-province" sx={appTypeScale.bodyMedium}>
            {plate.province.nameDisplay}
          </Typography>
        </Box>
        {plate.isLocked ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}
            data-testid="my-car-parking"
          >
            <Box
              sx={(theme) => ({
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: ColorSchemeExtension.harlequinGreen({
                  primary: schemeColor(theme, 'primary'),
                }),
              })}
            />
            <Typography sx={appTypeScale.labelLarge}>{s.parking}</Typography>
          </Box>
        ) : (
          <IconButton aria-label={s.carAddLicenseTitle} data-testid="my-car-edit" onClick={onEdit}>
            <IconDataView icon={EDIT_GLYPH} size={24} color="currentColor" />
          </IconButton>
        )}
      </Box>
      {halfDone && (
        <Box sx={{ px: 2, pb: 2 }} data-testid="my-car-progress">
          <Typography
            sx={(theme) => ({
              ...appTypeScale.labelLarge,
              fontWeight: 700,
              color: schemeColor(theme, 'secondary'),
              mb: 1,
            })}
          >
            {s.verifyCarLicenseProgress(1, 2)}
          </Typography>
          <LinearProgress variant="determinate" value={50} color="secondary" />
        </Box>
      )}
    </Card>
  );
}

/**
 * Stacks the plate card and the sections its flags allow. The verify card needs auto parking to be
 * off and the card's progress bar needs it on, so the two do not appear together. The connect card
 * is for users who are not exclusive and the QR button for those who are, so these exclude each
 * other too: connected but not exclusive gives the connect card and no QR button.
 */
function MyCarLicensePlateView({
  plate,
  texts,
  isConnected,
  isExclusive,
  isDarkMode,
  enableParking,
  enableTvxParkingQr,
  callbacks,
}: Omit<MyCarContentProps, 'state' | 'texts'> & {
  /**
   * Replaces the state in the props: the caller has already narrowed it, so a plate is certain
   * here, and so are the texts.
   */
  readonly plate: HalvoraLicensePlate;
  readonly texts: MyCarTexts;
}) {
  const s = useS();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="my-car-plate">
      <Typography sx={{ ...appTypeScale.labelMedium, textAlign: 'right' }}>
        {s.myCarLastestUpdated(format(new Date(), 'dd MMM yyyy', { locale: currentDateLocale() }))}
      </Typography>
      <PlateCard
        plate={plate}
        isExclusive={isExclusive}
        isDarkMode={isDarkMode}
        onEdit={callbacks.onAdd}
      />
      {isExclusive ? (
        <Typography sx={appTypeScale.bodyMedium}>{texts.hint}</Typography>
      ) : (
        <HalvoraTvxParkingConnectView
          isDarkMode={isDarkMode}
          isConnected={isConnected}
          text={texts.hint}
          onConnect={callbacks.onConnect}
        />
      )}
      {!plate.autoParking && enableParking && (
        <ParkingCard testId="my-car-verify-card">
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {texts.verifyTitle}
          </Typography>
          <Typography sx={appTypeScale.bodyMedium}>{texts.verifyDescription}</Typography>
          <Button
            variant="outlined"
            fullWidth
            data-testid="my-car-verify-button"
            onClick={callbacks.onVerify}
          >
            {s.carLicenseVerify}
          </Button>
        </ParkingCard>
      )}
      {isConnected && isExclusive && enableTvxParkingQr && (
        <ExclusiveQrButton
          parkedAsExclusive={plate.isParkingTvx}
          onOpen={callbacks.onExclusiveQr}
        />
      )}
      {enableParking && (
        <Box sx={{ alignSelf: 'center' }} data-testid="my-car-branch-button">
          <HalvoraUnderlinedTextButton
            text={s.parkingBranchTitle}
            fontWeight={700}
            onTap={callbacks.onBranches}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Kept apart from the app bar, so that the bar stays in place whichever view is shown.
 */
function Body(props: MyCarContentProps) {
  const { state, texts } = props;
  switch (state.kind) {
    case 'loading':
      return <MyCarViewPlaceholder />;
    case 'failed':
      return (
        <LoadFailedPanel
          error={state.error}
          retryTestId="my-car-retry"
          onRetry={props.callbacks.onRetry}
        />
      );
    case 'ready':
      // Comes before the plate check, so missing texts give the shimmer and not a half-filled
      // view, with or without a plate.
      if (texts === undefined) return <MyCarViewPlaceholder />;
      return state.licensePlate === undefined ? (
        <MyCarEmptyView
          description={texts.emptyDescription}
          isDarkMode={props.isDarkMode}
          onAdd={props.callbacks.onAdd}
        />
      ) : (
        <MyCarLicensePlateView {...props} plate={state.licensePlate} texts={texts} />
      );
    default: {
      // Compiles only while the cases above cover every kind; a new kind in the view state turns
      // this assignment into a type error.
      const never: never = state;
      return never;
    }
  }
}

/**
 * The bar sits outside the body's switch, so going back works during loading and after a failure
 * as well. Its top padding follows the device's safe area and keeps the buttons clear of a notch.
 */
export function MyCarContent(props: MyCarContentProps) {
  const s = useS();
  const { state, enableParking, callbacks } = props;
  // The value of data-state: "loading" and "failed" pass through, and "ready" splits into "empty"
  // or "plate". It follows the state alone, so a ready state with a plate already reads "plate"
  // while the body still shows the shimmer for missing texts.
  const view =
    state.kind !== 'ready' ? state.kind : state.licensePlate === undefined ? 'empty' : 'plate';
  return (
    <Box data-testid="my-car" data-state={view} sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <IconButton
            edge="start"
            aria-label={s.back}
            data-testid="my-car-back"
            onClick={callbacks.onBack}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {s.myCar}
          </Typography>
          {enableParking && (
            <IconButton
              edge="end"
              aria-label={s.parkingInfoTitle}
              data-testid="my-car-info"
              onClick={callbacks.onInfo}
            >
              <IconDataView icon={INFO_GLYPH} size={24} color="currentColor" />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Body {...props} />
    </Box>
  );
}
