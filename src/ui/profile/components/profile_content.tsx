/*
 * Lays out the profile tab: a fixed header over a scrolling column with an account area, the menu
 * and the app version. The account area shows one of three things, decided by member and
 * accountFailure: the member's card, a failure notice with Retry, or a row inviting a guest to
 * join. The component holds no state, so the caller decides what is present and receives the taps
 * through callbacks. The menu is drawn in all three cases.
 */
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraProfileMenu, HalvoraProfileMenuType } from '@/base/model/halvora_profile_menu';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { halvoraIcon } from '@/base/model/icon_data';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

import {
  cardBackgroundOf,
  type ProfilePointsBlock,
  type ProfileViewState,
} from '@/ui/profile/profile_view_state';

import { ProfileCardView } from './profile_card_view';
import { ProfileMenuView } from './profile_menu_view';
import { ProfilePointsView } from './profile_points_view';

/** The signed-in part: the card and, with its flag on, the loyalty block. */
export interface ProfileMember {
  /**
   * Feeds the card, and its isTovrinExclusive flag goes on to the points block.
   */
  readonly profile: HalvoraUserProfile;
  /** Absent while the loyalty block stays out. */
  readonly points?: ProfilePointsBlock;
  /**
   * Handed to the card as it is; when absent, the card can't be tapped and shows no QR icon.
   */
  readonly onQr?: () => void;
}

interface ProfileContentProps {
  /**
   * Supplies the picture, the card background, the version and the flag that an account retry is
   * running. Whether someone is signed in is not read from it here but from member.
   */
  readonly state: ProfileViewState;
  /**
   * Takes precedence: when both this and accountFailure are given, the card is shown and the
   * failure is not. With neither, the guest row appears.
   */
  readonly member?: ProfileMember;
  /** A held session whose account could not be loaded: said, with Retry, in place of Join. */
  readonly accountFailure?: { readonly detail: string | undefined; readonly onRetry: () => void };
  /**
   * Drawn in array order, for guests as well as members.
   */
  readonly menu: ReadonlyArray<HalvoraProfileMenu>;
  readonly language: string;
  readonly showTransactionMark: boolean;
  /**
   * Turns on padding for the left safe area; the right one is applied regardless.
   */
  readonly leftInset: boolean;
  readonly onSettings: () => void;
  readonly onGuest: () => void;
  readonly onMenu: (type: HalvoraProfileMenuType) => void;
  /**
   * This and onPicture reach only the member's card, so they can't fire while the guest row or the
   * failure notice is shown.
   */
  readonly onEdit: () => void;
  readonly onPicture: () => void;
  readonly onConnect: () => void;
  /**
   * Retries the points block only. The account has its own onRetry inside accountFailure, and the
   * two must not be swapped.
   */
  readonly onRetry: () => void;
  readonly onTransactions: () => void;
}

/**
 * Stands where the guest row would be, so that a user with a session isn't invited to join again
 * because of a failed load. The alert role lets screen readers announce it when it appears.
 */
function ProfileAccountFailedView({
  detail,
  retrying,
  onRetry,
}: {
  /**
   * Undefined leaves out the second line; the general message above it stays.
   */
  readonly detail: string | undefined;
  /**
   * Disables the button while a retry runs, so repeated taps don't start another.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="profile-account-failed"
      role="alert"
      sx={{
        display: 'grid',
        gap: 1,
        p: 2,
        justifyItems: 'center',
        textAlign: 'center',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{s.profileLoadFailed}</Typography>
      {detail !== undefined && <Typography variant="body2">{detail}</Typography>}
      <Button
        variant="outlined"
        data-testid="profile-account-retry"
        disabled={retrying}
        onClick={onRetry}
      >
        {s.retry}
      </Button>
    </Box>
  );
}

/**
 * The whole row is one button, so the avatar, the text and the arrow lead to the same onTap. The
 * text column has a minimum width of 0 so that long translations shrink and wrap instead of
 * pushing the arrow out of the row.
 */
function ProfileGuestView({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  const theme = useTheme();
  return (
    <ButtonBase
      data-testid="profile-guest"
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 2,
        p: 2,
        justifyContent: 'flex-start',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      }}
    >
      <Avatar sx={{ width: 56, height: 56, bgcolor: 'primary.main' }}>
        <IconDataView
          icon={halvoraIcon(59396)}
          size={28}
          color={theme.palette.primary.contrastText}
        />
      </Avatar>
      <Box sx={{ flex: 1, textAlign: 'start', minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{s.join}</Typography>
        <Typography variant="body2">{s.registerHint}</Typography>
      </Box>
      <KeyboardArrowRight />
    </ButtonBase>
  );
}

/** The fifth tab: the user's card or the guest row, the menu and the version. */
export function ProfileContent(props: ProfileContentProps) {
  const { state, member, language } = props;
  const s = useS();
  const theme = useTheme();
  // Taken from the resolved theme, so the card background is chosen for the same mode as the
  // colours around it.
  const dark = theme.palette.mode === 'dark';
  // Only the inner box scrolls: the outer column fills its parent's height and the inner box takes
  // what the header leaves, so the parent must have a definite height. Member is tested first in
  // both conditions, which also lets TypeScript treat it as defined in the last branch. The points
  // block needs a member and its points; the version line stays out until the version is known.
  return (
    <Box
      data-testid="profile-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {s.bottomNavigationTitleProfile}
          </Typography>
          <IconButton
            edge="end"
            aria-label={s.settings}
            data-testid="profile-settings-button"
            onClick={props.onSettings}
          >
            <IconDataView icon={halvoraIcon(59458)} size={24} color={theme.palette.text.primary} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          pl: props.leftInset ? 'env(safe-area-inset-left)' : 0,
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {member === undefined && props.accountFailure !== undefined ? (
          <ProfileAccountFailedView
            detail={props.accountFailure.detail}
            retrying={state.accountRetrying}
            onRetry={props.accountFailure.onRetry}
          />
        ) : member === undefined ? (
          <ProfileGuestView onTap={props.onGuest} />
        ) : (
          <Box sx={{ bgcolor: 'background.paper' }}>
            <Box sx={{ py: 3 }}>
              <ProfileCardView
                profile={member.profile}
                backgroundUrl={cardBackgroundOf(state, dark)}
                profileImage={state.profileImage}
                onQr={member.onQr}
                onEdit={props.onEdit}
                onPicture={props.onPicture}
              />
            </Box>
            {member.points !== undefined && (
              <ProfilePointsView
                block={member.points}
                language={language}
                isTovrinExclusive={member.profile.isTovrinExclusive}
                showTransactionMark={props.showTransactionMark}
                onConnect={props.onConnect}
                onRetry={props.onRetry}
                onTransactions={props.onTransactions}
              />
            )}
          </Box>
        )}
        <ProfileMenuView menu={props.menu} onTap={props.onMenu} />
        {state.appVersion !== undefined && (
          <Typography
            variant="caption"
            component="p"
            data-testid="profile-version"
            sx={{ textAlign: 'center', color: alpha(theme.palette.text.secondary, 0.7) }}
          >
            {s.version(state.appVersion)}
          </Typography>
        )}
        <Box sx={{ height: 24 }} />
      </Box>
    </Box>
  );
}
