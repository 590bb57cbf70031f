/*
 * Builds the profile menu from the entry types, in the order the type object lists them. An entry
 * needs both a glyph and a yes from the visibility rules, some fixed and some read from remote
 * flags. Nothing is kept between calls, so a changed flag shows on the next one.
 */
import {
  type HalvoraProfileMenu,
  HalvoraProfileMenuType,
  profileMenuGlyphs,
} from '@/base/model/halvora_profile_menu';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

type MenuFlags = Pick<RemoteConfigProvider, 'enableMyCar' | 'enableEcommerce' | 'enableMyBooking'>;

function isShown(type: HalvoraProfileMenuType, flags: MenuFlags): boolean {
  switch (type) {
    case HalvoraProfileMenuType.mission:
    case HalvoraProfileMenuType.myCoupon:
    case HalvoraProfileMenuType.myReceipt:
      return true;
    case HalvoraProfileMenuType.myCar:
      return flags.enableMyCar;
    case HalvoraProfileMenuType.myOrder:
      return flags.enableEcommerce;
    case HalvoraProfileMenuType.myBooking:
      return flags.enableMyBooking;
    // Hidden whatever the flags say, even if a glyph exists.
    case HalvoraProfileMenuType.myAddress:
    case HalvoraProfileMenuType.myBilling:
      return false;
    default: {
      // Stops compiling when a type is added without a case above.
      const never: never = type;
      throw new Error(`Unknown menu entry ${String(never)}`);
    }
  }
}

/** The profile tab's menu, by the remote flags as they stand now. */
export class LoadProfileMenuUseCase {
  constructor(private readonly remoteConfig: MenuFlags) {}

  async execute(): Promise<ReadonlyArray<HalvoraProfileMenu>> {
    return Object.values(HalvoraProfileMenuType).flatMap((menuType) => {
      const iconData = profileMenuGlyphs[menuType];
      return iconData !== undefined && isShown(menuType, this.remoteConfig)
        ? [{ iconData, menuType }]
        : [];
    });
  }
}
