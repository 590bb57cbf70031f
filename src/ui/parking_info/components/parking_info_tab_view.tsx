/*
 * Builds one vehicle type's page: the benefits first, then the branches with automatic parking,
 * and for cars also the second branch list and the two pictures explaining licence verification.
 * Texts come from the configuration in the chosen language, apart from the first heading, which is
 * a localized string of the app. Benefit icons have configured addresses, so each one passes
 * through a check that yields either a CSS value or nothing before it reaches a style.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { textFor } from '@/base/model/halvora_text_configuration';
import {
  HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import type { ParkingInfoBenefit } from '@/base/model/parking/parking_info_benefit';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import {
  HalvoraAvailableAutomaticParkingView,
  HalvoraAvailableTvXParkingView,
} from '@/base/widget/parking/parking_branch_cards';

/**
 * The pictures come in pairs, and the page picks the one for the current theme; the names ending
 * in _light are those drawn in dark mode.
 */
const VERIFY_SUCCESS = 'lib/assets/images/ic_license_success.png';
const VERIFY_SUCCESS_DARK = 'lib/assets/images/ic_license_success_light.png';
const VERIFY_FAILED = 'lib/assets/images/ic_license_failed.png';
const VERIFY_FAILED_DARK = 'lib/assets/images/ic_license_failed_light.png';

/**
 * The CSS address of a benefit's icon, or none: only an http(s) address is drawn, written as the
 * parser normalised it, so a quote or a bracket in the configured address cannot end the value.
 */
export function iconMaskUrl(
  address: string,
  base: string = window.location.href,
): string | undefined {
  // An empty address has to be caught by itself, because it would resolve to the page's own
  // address. canParse comes first since the URL constructor throws on input it cannot parse.
  if (address === '' || !URL.canParse(address, base)) return undefined;
  const url = new URL(address, base);
  // Checked after parsing, so a relative address has already taken the page's scheme, while
  // javascript: and data: addresses parse well and are turned away here.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  // The parser already writes a quote as %22 but keeps a backslash in a query, where CSS would
  // read it as an escape. The replace covers both: a query of v="1"\ ends up as v=%221%22%5C.
  return `url("${url.href.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
}

/** One benefit: its icon beside its title and text; an icon that could not be had leaves a gap. */
function ParkingInfoDetailView({
  iconUrl,
  title,
  text,
  testId,
}: {
  readonly iconUrl: string;
  readonly title: string;
  readonly text: string;
  readonly testId: string;
}) {
  const mask = iconMaskUrl(iconUrl);
  // The icon box keeps its 40 by 40 size with or without a mask, so the texts of all benefits line
  // up. data-icon tells whether the address was accepted, not whether the picture loaded.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <Box
        data-testid={`${testId}-icon`}
        data-icon={mask === undefined ? 'none' : 'shown'}
        aria-hidden
        sx={(theme) => ({
          width: 40,
          height: 40,
          flex: 'none',
          ...(mask === undefined
            ? {}
            : {
                // The configured SVG tinted like the theme's icons, without its markup in the page.
                bgcolor: schemeColor(theme, 'onSurface'),
                maskImage: mask,
                maskSize: 'contain',
                maskRepeat: 'no-repeat',
                maskPosition: 'center',
              }),
        })}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={appTypeScale.bodyMedium}>{text}</Typography>
      </Box>
    </Box>
  );
}

function VerifyRow({
  picture,
  text,
  testId,
}: {
  readonly picture: string;
  readonly text: string;
  readonly testId: string;
}) {
  // The picture has an empty alt because the text beside it carries the meaning, so screen readers
  // skip it. Its fixed size holds the row's layout while the image loads.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      <Box
        component="img"
        src={assetUrl(picture)}
        alt=""
        sx={{ width: 104, height: 80, flex: 'none', display: 'block' }}
      />
      <Typography sx={{ ...appTypeScale.bodyMedium, flex: 1, minWidth: 0 }}>{text}</Typography>
    </Box>
  );
}

/** One vehicle type's page of "About Parking". */
export function ParkingInfoTabView({
  parkingConfiguration: c,
  benefits,
  isDarkMode,
  language,
  vehicleType,
  bottomInset,
}: {
  readonly parkingConfiguration: HalvoraParkingConfiguration;
  readonly benefits: ReadonlyArray<ParkingInfoBenefit>;
  readonly isDarkMode: boolean;
  readonly language: string;
  readonly vehicleType: HalvoraVehicleType;
  /**
   * Added to the page's bottom padding of 16: an inset of 34 gives 50px, so the last row can
   * scroll clear of the window's lower edge.
   */
  readonly bottomInset: number;
}) {
  const s = useS();
  const heading = { ...appTypeScale.titleLarge, fontWeight: 700 } as const;
  // The automatic-parking list is chosen by vehicle type, whereas the block after it is rendered
  // for cars alone, so a motorcycle page ends with that list.
  return (
    <Box
      data-testid={`parking-info-page-${vehicleType}`}
      sx={{
        p: 2,
        pb: `${16 + bottomInset}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Typography component="h2" sx={heading}>
        {s.parkingInfoDescritption}
      </Typography>
      {benefits.map((benefit, index) => {
        // May be undefined when the benefit has no usable translation; its title and text are then
        // empty, but the row and its icon stay. The index in the key keeps two benefits with the
        // same name apart.
        const entry = localizedEntry(benefit.translation, language);
        return (
          <ParkingInfoDetailView
            key={`${index}-${benefit.name}`}
            testId={`parking-info-benefit-${index}`}
            iconUrl={benefit.iconFirebaseStorage}
            title={entry?.title ?? ''}
            text={entry?.value ?? ''}
          />
        );
      })}
      <HalvoraAvailableAutomaticParkingView
        title={textFor(c.verifyParkingBranchDetailTitle, language)}
        branches={HalvoraParkingConfiguration.getParkingAvailableBranches(c, vehicleType)}
        language={language}
      />
      {vehicleType === 'car' && (
        <>
          <HalvoraAvailableTvXParkingView
            description={textFor(c.tvxVerifyParkingBranchDetailTitle, language)}
            branches={c.tvxParkingAvailableBranches}
            isDarkMode={isDarkMode}
            language={language}
          />
          <Typography component="h2" sx={heading} data-testid="parking-info-verify-title">
            {textFor(c.parkingInfoVerifyTitle, language)}
          </Typography>
          <VerifyRow
            testId="parking-info-verify-success"
            picture={isDarkMode ? VERIFY_SUCCESS_DARK : VERIFY_SUCCESS}
            text={textFor(c.parkingInfoVerifySuccess, language)}
          />
          <VerifyRow
            testId="parking-info-verify-failed"
            picture={isDarkMode ? VERIFY_FAILED_DARK : VERIFY_FAILED}
            text={textFor(c.parkingInfoVerifyFailed, language)}
          />
        </>
      )}
    </Box>
  );
}
