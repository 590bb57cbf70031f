import { halvoraIcon, type IconData } from './icon_data';

/** The areas the profile tab's menu can lead to, in menu order. */
export enum HalvoraProfileMenuType {
  mission = 'mission',
  myCar = 'myCar',
  myCoupon = 'myCoupon',
  myOrder = 'myOrder',
  myBooking = 'myBooking',
  myAddress = 'myAddress',
  myBilling = 'myBilling',
  myReceipt = 'myReceipt',
}

/** One cell of the profile tab's menu. */
export interface HalvoraProfileMenu {
  readonly iconData: IconData;
  readonly menuType: HalvoraProfileMenuType;
}

/** The glyph of each entry that can show; the address entries never do. */
export const profileMenuGlyphs: Readonly<Partial<Record<HalvoraProfileMenuType, IconData>>> = {
  [HalvoraProfileMenuType.mission]: halvoraIcon(59434),
  [HalvoraProfileMenuType.myCar]: halvoraIcon(59397),
  [HalvoraProfileMenuType.myCoupon]: halvoraIcon(59422),
  [HalvoraProfileMenuType.myOrder]: halvoraIcon(59460),
  [HalvoraProfileMenuType.myBooking]: halvoraIcon(59394),
  [HalvoraProfileMenuType.myReceipt]: halvoraIcon(59494),
};
