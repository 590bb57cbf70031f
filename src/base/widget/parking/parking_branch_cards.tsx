/*
 * Draws the cards of the parking screens: two list the branches that offer a kind of parking, and
 * one explains the exclusive membership with a button to connect an account. They share one flat
 * card shell; the list cards go through a wrapper that fixes its darker-role surface and hand
 * their branches to a common name list. Apart from the lists' stored scroll positions they keep no
 * state, so what they show follows from their props, the theme and the localizations.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraParkingBranch } from '@/base/model/parking/halvora_parking_configuration';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

const EXCLUSIVE_LOGO_DARK = 'lib/assets/images/ic_tovrin_exclusive_dark.png';
const EXCLUSIVE_LOGO_LIGHT = 'lib/assets/images/ic_tovrin_exclusive_light.png';

/** The exclusive-member logo, 20 high, in the theme's variant. */
export function TovrinExclusiveLogo({ isDarkMode }: { readonly isDarkMode: boolean }) {
  // The height is fixed and the width follows, which keeps the picture's proportions. Aligning it
  // to the start stops the card's column from stretching it, and the empty alt text marks it as
  // decoration for screen readers.
  return (
    <Box
      component="img"
      src={assetUrl(isDarkMode ? EXCLUSIVE_LOGO_DARK : EXCLUSIVE_LOGO_LIGHT)}
      alt=""
      sx={{ height: 20, width: 'auto', alignSelf: 'flex-start', display: 'block' }}
    />
  );
}

/** A flat rounded card of the parking screens, its content in a column. */
export function ParkingCard({
  testId,
  surface = 'surfaceContainer',
  children,
}: {
  readonly testId?: string;
  /**
   * The name of a colour role, not a colour: it is looked up in the theme when the card is styled,
   * so the card follows a change between light and dark. Left out, it is surfaceContainer.
   */
  readonly surface?: 'surfaceContainer' | 'surfaceContainerHighest';
  readonly children: ReactNode;
}) {
  return (
    <Card
      elevation={0}
      data-testid={testId}
      sx={(theme) => ({
        p: 2,
        borderRadius: 3,
        bgcolor: schemeColor(theme, surface),
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      })}
    >
      {children}
    </Card>
  );
}

/**
 * Pins the surface both branch lists share, so a change here alters the two together and leaves
 * the connect card as it is.
 */
function BranchCard({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <ParkingCard testId={testId} surface="surfaceContainerHighest">
      {children}
    </ParkingCard>
  );
}

function BranchNames({
  branches,
  language,
  storageKey,
  testId,
}: {
  /**
   * The React key joins the index with the English name, so two branches of the same name still
   * get distinct keys.
   */
  readonly branches: ReadonlyArray<HalvoraParkingBranch>;
  readonly language: string;
  /**
   * Must differ between lists that are kept apart: the automatic and the exclusive list each pass
   * their own key, so they do not share one stored position.
   */
  readonly storageKey: string;
  /**
   * Prefix of the row ids, numbered from 0: "parking-branches-tvx" gives
   * "parking-branches-tvx-item-0" for the first branch. The surrounding card uses the same text
   * without a suffix.
   */
  readonly testId: string;
}) {
  // The hook's result is attached as the ref of the list's box, which ties the stored position to
  // that element.
  const scroll = useStoredScrollPosition(storageKey);
  return (
    <Box ref={scroll} sx={{ display: 'flex', flexDirection: 'column', gap: '2.5px' }}>
      {branches.map((branch, index) => (
        <Typography
          key={`${index}-${branch.nameEn}`}
          data-testid={`${testId}-item-${index}`}
          sx={appTypeScale.titleLarge}
        >
          {HalvoraParkingBranch.nameDisplay(branch, language)}
        </Typography>
      ))}
    </Box>
  );
}

/** The malls where a verified plate enters and leaves without a ticket. */
export function HalvoraAvailableAutomaticParkingView({
  title,
  branches,
  language,
}: {
  /**
   * A title of nothing but white space leaves the heading out altogether, so the card's column has
   * no blank row or extra gap above the names.
   */
  readonly title: string;
  readonly branches: ReadonlyArray<HalvoraParkingBranch>;
  readonly language: string;
}) {
  return (
    <BranchCard testId="parking-branches-automatic">
      {title.trim() !== '' && (
        <Typography sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }}>{title}</Typography>
      )}
      <BranchNames
        branches={branches}
        language={language}
        storageKey="parking-available-automatic-branches"
        testId="parking-branches-automatic"
      />
    </BranchCard>
  );
}

/** The malls of exclusive-member parking, under the programme's logo. */
export function HalvoraAvailableTvXParkingView({
  description,
  branches,
  isDarkMode,
  language,
}: {
  readonly description: string;
  readonly branches: ReadonlyArray<HalvoraParkingBranch>;
  readonly isDarkMode: boolean;
  /**
   * Chooses which of a branch's names is shown; it is passed down to the list and has no effect on
   * the description, which arrives ready to display.
   */
  readonly language: string;
}) {
  return (
    <BranchCard testId="parking-branches-tvx">
      <TovrinExclusiveLogo isDarkMode={isDarkMode} />
      <Typography sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }}>{description}</Typography>
      <BranchNames
        branches={branches}
        language={language}
        storageKey="parking-available-tvx-branches"
        testId="parking-branches-tvx"
      />
    </BranchCard>
  );
}

/** Asks a user who is not an exclusive member to connect the loyalty account. */
export function HalvoraTvxParkingConnectView({
  isDarkMode,
  isConnected,
  text,
  onConnect,
}: {
  readonly isDarkMode: boolean;
  /**
   * Removes just the button. The logo and the text stay in both states, so the caller has to
   * supply a text that fits the one it passes.
   */
  readonly isConnected: boolean;
  readonly text: string;
  readonly onConnect: () => void;
}) {
  const s = useS();
  // Uses the shared card without naming a surface, so this panel gets the default one and stands
  // apart from the branch lists.
  return (
    <ParkingCard testId="my-car-connect-panel">
      <TovrinExclusiveLogo isDarkMode={isDarkMode} />
      <Typography sx={appTypeScale.bodyMedium}>{text}</Typography>
      {!isConnected && (
        <Button
          variant="outlined"
          fullWidth
          data-testid="my-car-connect-tovrin-button"
          onClick={onConnect}
          sx={(theme) => ({ borderColor: schemeColor(theme, 'surfaceTint') })}
        >
          {s.connectTovrinAccount}
        </Button>
      )}
    </ParkingCard>
  );
}
