import { halvoraIcon, type IconData } from './icon_data';

/** The settings' groups, in screen order. */
export enum HalvoraSettingsGroupType {
  display = 'display',
  account = 'account',
  privacy = 'privacy',
  helpCenter = 'helpCenter',
  ungroup = 'ungroup',
}

/** The settings' rows, in screen order; each value is the row's id and test id. */
export enum HalvoraSettingsItemType {
  theme = 'setting-list-item-theme',
  language = 'setting-list-item-language',
  friendGetsFriends = 'setting-list-item-friend-gets-friends',
  accountConnect = 'setting-list-item-account-connection',
  accountDeletion = 'setting-list-item-account-deletion',
  enableGPS = 'setting-list-item-enable-gps',
  allowLocationService = 'setting-list-item-allow-location-service',
  personalDataManagement = 'setting-list-item-personal-data-management',
  privacyPolicy = 'setting-list-item-privacy-policy',
  contactUs = 'setting-list-item-contact-us',
  logout = 'setting-list-item-logout',
}

export enum HalvoraSettingSwitchType {
  enableGPS = 'enableGPS',
  allowLocationService = 'allowLocationService',
}

/** The kinds of the profile picture's action sheet entries. */
export enum HalvoraSettingType {
  takePhoto = 'takePhoto',
  photoFromGallery = 'photoFromGallery',
  deleteProfileImage = 'deleteProfileImage',
}

type HalvoraSettingsItemTrailingWidget =
  | { readonly kind: 'icon'; readonly icon: IconData }
  | { readonly kind: 'switch'; readonly switchType: HalvoraSettingSwitchType };

const I = HalvoraSettingsItemType;

/** The trailing part of a row: the chevron of the language row, the two location switches. */
export function trailingWidgetOf(
  item: HalvoraSettingsItemType,
): HalvoraSettingsItemTrailingWidget | undefined {
  switch (item) {
    case I.language:
      return { kind: 'icon', icon: halvoraIcon(59454) };
    case I.enableGPS:
      return { kind: 'switch', switchType: HalvoraSettingSwitchType.enableGPS };
    case I.allowLocationService:
      return { kind: 'switch', switchType: HalvoraSettingSwitchType.allowLocationService };
    default:
      return undefined;
  }
}

export const settingsItemGlyphs: Readonly<Record<HalvoraSettingsItemType, IconData>> = {
  [I.theme]: halvoraIcon(59565),
  [I.language]: halvoraIcon(59678),
  [I.friendGetsFriends]: halvoraIcon(59679),
  [I.accountConnect]: halvoraIcon(59680),
  [I.accountDeletion]: halvoraIcon(59681),
  [I.enableGPS]: halvoraIcon(59682),
  [I.allowLocationService]: halvoraIcon(59433),
  [I.personalDataManagement]: halvoraIcon(59683),
  [I.privacyPolicy]: halvoraIcon(59567),
  [I.contactUs]: halvoraIcon(59568),
  [I.logout]: halvoraIcon(59436),
};

/** The rows of each group, in order, before the session and flag conditions. */
export const settingsGroupRows: Readonly<
  Record<HalvoraSettingsGroupType, ReadonlyArray<HalvoraSettingsItemType>>
> = {
  [HalvoraSettingsGroupType.display]: [I.theme, I.language],
  [HalvoraSettingsGroupType.account]: [I.friendGetsFriends, I.accountConnect, I.accountDeletion],
  [HalvoraSettingsGroupType.privacy]: [
    I.enableGPS,
    I.allowLocationService,
    I.personalDataManagement,
    I.privacyPolicy,
  ],
  [HalvoraSettingsGroupType.helpCenter]: [I.contactUs],
  [HalvoraSettingsGroupType.ungroup]: [I.logout],
};

interface SettingsGroupItem {
  readonly itemType: HalvoraSettingsItemType;
}

export interface SettingsGroup {
  readonly type: HalvoraSettingsGroupType;
  readonly items: ReadonlyArray<SettingsGroupItem>;
  /** The account group's: the user's creation time as ISO text. */
  readonly subtitle?: string;
}
