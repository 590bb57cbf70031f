// The mission list, a stamp book and a stamp load as one chunk, beside the missions area.
import { locator } from '@/base/locator/locator';
import type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';

import { MissionListView } from '@/ui/mission_list/mission_list_view';
import { StampBookDetailView } from '@/ui/stamp_book_detail/stamp_book_detail_view';
import { StampDetailView } from '@/ui/stamp_detail/stamp_detail_view';

import { MissionListScreenFactory } from './mission_list_screen_factory';

const factory = () => locator.get(MissionListScreenFactory);
// Until the colour themes are loaded at start, the rich text keeps the app theme.
const themes = () => (locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined);

export function MissionListPage() {
  return (
    <MissionListView
      createViewModel={() => factory().missionList()}
      bannerWidth={locator.get(DeviceConfigProvider).bannerWidth}
    />
  );
}

export function StampBookDetailPage({ slug }: { readonly slug: string }) {
  return (
    <StampBookDetailView
      createViewModel={() => factory().stampBookDetail(slug)}
      themeProvider={themes()}
    />
  );
}

export function StampDetailPage({ stamp }: { readonly stamp: HalvoraStamp }) {
  return (
    <StampDetailView
      createViewModel={() => factory().stampDetail(stamp)}
      themeProvider={themes()}
    />
  );
}
