import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';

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

/** The loyalty client's answer after a failed load: nothing to show. */
export const emptyProfilePointInfo: ProfilePointInfo = Object.freeze({
  isTvxSegment: false,
  cardNo: '',
  pointsBalance: 0,
  pointsExpiryThisYear: 0,
  fullnameEn: '',
  fullnameTh: '',
});

/** Why the last point load failed, by the error detail that selects it. */
export enum HalvoraTovrinPointServiceErrorType {
  tokenExpired = 'tovrin_proxy-user_refresh_token_invalid',
  generalError = '',
}

export interface ProfileViewState {
  readonly tovrinPointInfo?: ProfilePointInfo;
  readonly tovrinPointExpiryDate?: string;
  readonly profileImage?: HalvoraProfileImage;
  readonly profileCardThemeLightUrl?: string;
  readonly profileCardThemeDarkUrl?: string;
  readonly appVersion?: string;
  readonly tovrinPointServiceErrorType?: HalvoraTovrinPointServiceErrorType;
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
  if (
    !hasLoyaltyIdentity ||
    state.tovrinPointServiceErrorType === HalvoraTovrinPointServiceErrorType.tokenExpired
  ) {
    return { kind: 'connect' };
  }
  if (state.tovrinPointServiceErrorType !== undefined) return { kind: 'failed' };
  if (state.tovrinPointInfo === undefined) return { kind: 'loading' };
  return {
    kind: 'points',
    info: state.tovrinPointInfo,
    expiry: state.tovrinPointExpiryDate ?? '',
  };
}

/** The card opens the member QR code only once the points are there and did not fail. */
export function hasQrAction(state: ProfileViewState, hasLoyaltyIdentity: boolean): boolean {
  return (
    hasLoyaltyIdentity &&
    state.tovrinPointInfo !== undefined &&
    state.tovrinPointServiceErrorType === undefined
  );
}
