// The mission screens load as one chunk, beside the missions area.
import { DateProvider } from '@/base/l10n/date_provider';
import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';

import { MissionDetailView } from '@/ui/mission_detail/mission_detail_view';

import { MissionScreenFactory } from './mission_screen_factory';

export function MissionDetailPage({
  slug,
  placeholderImage,
}: {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
}) {
  const device = locator.get(DeviceConfigProvider);
  const dates = locator.get(DateProvider);
  const profile = locator.get(UserProfileProvider);
  return (
    <MissionDetailView
      createViewModel={() => locator.get(MissionScreenFactory).missionDetail(slug)}
      slug={slug}
      placeholderImage={placeholderImage}
      around={{
        // Until the colour themes are loaded at start, the mission keeps the app theme.
        themeProvider: locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined,
        language: locator.get(PreferenceProvider).language,
        ownUserId: () => profile.currentUserProfile?.userId,
        imageWidth: device.imageWidth,
        daysBetween: (from, to) => dates.daysBetween(from, to),
        today: () => dates.toPeriodDayFormat(new Date()),
        onBack: () => void locator.get(NavigatorStateExtension).back(),
        openDeepLink: (link) => locator.get(DeepLinkProvider).handleInternalDeepLink(link),
      }}
    />
  );
}
