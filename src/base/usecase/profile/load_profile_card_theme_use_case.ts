/*
 * Turns the first CMS card theme into one light and one dark picture address. The theme is asked
 * for in the CMS language, and each address is then fitted to the device's image width. An error
 * and a page without entries both end in the empty theme, so callers have no failure to handle.
 */
import { StringExtension } from '@/base/extension/string_extension';
import {
  emptyProfileCardTheme,
  type HalvoraProfileCardTheme,
} from '@/base/model/halvora_profile_card_theme';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import type { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';

/** The profile card's CMS pictures at the screen's image width; never fails. */
export class LoadProfileCardThemeUseCase {
  constructor(
    private readonly deviceConfig: Pick<DeviceConfigProvider, 'imageWidth'>,
    private readonly cms: Pick<CMSNetworkingServiceProvider, 'cmsNetworking'>,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
  ) {}

  async execute(): Promise<HalvoraProfileCardTheme> {
    const result = await this.cms.cmsNetworking.themeService.loadProfileCardTheme(
      this.preferences.cmsLanguageCode,
    );
    return result.when({
      data: (page) => {
        const theme = page.items[0];
        if (theme === undefined) return emptyProfileCardTheme;
        return {
          lightThemeUrl: this.sized(theme.profileLight[0]),
          darkThemeUrl: this.sized(theme.profileDark[0]),
        };
      },
      errors: () => emptyProfileCardTheme,
    });
  }

  private sized(asset: CMSSysAsset | undefined): string {
    // Checked before sizing, so a missing picture stays an empty text; the light and dark pictures
    // can be missing independently.
    if (asset === undefined || asset.url === '') return '';
    return StringExtension.asHttpsContentStackImage(asset.url, this.deviceConfig.imageWidth);
  }
}
