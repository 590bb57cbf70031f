import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { HalvoraProfileMenu } from '@/base/model/halvora_profile_menu';

/**
 * What the profile tab shows of the loyalty points. The points' own record belongs to the loyalty
 * programme's client; the tab reads these fields of it.
 */
export interface ProfilePointInfo {
  readonly isTvxSegment: boolean;
  readonly cardNo: string;
  readonly pointsBalance: number;
  readonly pointsExpiryThisYear: number;
  readonly fullnameEn: string;
  readonly fullnameTh: string;
}

/** Why the last point load failed, by the error detail that selects it. */
export enum HalvoraTovrinPointServiceErrorType {
  tokenExpired = 'tovrin_proxy-user_refresh_token_invalid',
  generalError = '',
}

/** The loyalty points as the tab last read them: not yet, being read, read, or failed. */
export type ProfilePoints =
  | { readonly kind: 'unread' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly info: ProfilePointInfo; readonly expiry: string }
  | { readonly kind: 'failed'; readonly errorType: HalvoraTovrinPointServiceErrorType };

/** The member card's backgrounds: being read, then read (an empty address draws none). */
type ProfileCardTheme =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly lightUrl: string; readonly darkUrl: string };

/**
 * The tab's parts, each read on its own: the points, the picture, the card's backgrounds, the
 * menu and the app version.
 */
export interface ProfileViewState {
  readonly points: ProfilePoints;
  /** The signed-in member's picture as the session holds it; none while signed out. */
  readonly profileImage: HalvoraProfileImage | undefined;
  readonly cardTheme: ProfileCardTheme;
  /** The menu for the session and the remote flags; empty until first read. */
  readonly menu: ReadonlyArray<HalvoraProfileMenu>;
  /** None while it is read or when the platform could not tell: the tab then shows no line. */
  readonly appVersion: string | undefined;
  /** Whether a new session check, asked for after the account failed to load, runs. */
  readonly accountRetrying: boolean;
}

/** The card's background for the brightness shown; none while it is read. */
export function cardBackgroundOf(state: ProfileViewState, dark: boolean): string {
  const theme = state.cardTheme;
  if (theme.kind !== 'ready') return '';
  return dark ? theme.darkUrl : theme.lightUrl;
}

/** A sign-in whose loyalty link has expired: the tab offers to connect again. */
export function hasExpiredLoyaltyLink(state: ProfileViewState): boolean {
  return (
    state.points.kind === 'failed' &&
    state.points.errorType === HalvoraTovrinPointServiceErrorType.tokenExpired
  );
}

/** What the loyalty block shows, derived from the session and the view state. */
export type ProfilePointsBlock =
  | { readonly kind: 'connect' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'points'; readonly info: ProfilePointInfo; readonly expiry: string }
  | { readonly kind: 'failed' };

export function pointsBlockOf(
  state: ProfileViewState,
  hasLoyaltyIdentity: boolean,
): ProfilePointsBlock {
  if (!hasLoyaltyIdentity || hasExpiredLoyaltyLink(state)) return { kind: 'connect' };
  const { points } = state;
  switch (points.kind) {
    case 'unread':
    case 'loading':
      return { kind: 'loading' };
    case 'failed':
      return { kind: 'failed' };
    case 'loaded':
      return { kind: 'points', info: points.info, expiry: points.expiry };
    default: {
      const never: never = points;
      return never;
    }
  }
}

/** The card opens the member QR code only once the points are there and did not fail. */
export function hasQrAction(state: ProfileViewState, hasLoyaltyIdentity: boolean): boolean {
  return hasLoyaltyIdentity && state.points.kind === 'loaded';
}
