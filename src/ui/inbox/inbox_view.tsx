import { useEffect } from 'react';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { getLogger } from '@/base/logger/logger';
import { locator } from '@/base/locator/locator';
import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LoadInboxByTypeUseCase } from '@/base/usecase/inbox/load_inbox_by_type_use_case';
import { MarkInboxReadUseCase } from '@/base/usecase/inbox/mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from '@/base/usecase/inbox/mark_inbox_topic_read_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { InboxListContent } from '@/ui/inbox/components/inbox_list_content';
import { InboxLinkHandler } from './inbox_link_handler';
import { InboxTabViewModel } from './inbox_tab_view_model';
import { InboxViewModel } from './inbox_view_model';

function linkHosts(): ReadonlyArray<string> {
  return URL.canParse(flavorConfig.linkHost) ? [new URL(flavorConfig.linkHost).host] : [];
}

/** The list of one topic; a new one starts again at offset 0 and marks the topic read again. */
export function InboxView({
  type,
  onMarkRead,
}: {
  readonly type: HalvoraInboxType;
  readonly onMarkRead: () => void;
}) {
  const vm = useScreenViewModel(
    () =>
      new InboxViewModel({
        type,
        onMarkRead,
        tab: locator.get(InboxTabViewModel),
        logger: getLogger('InboxViewModel'),
        loadByType: locator.get(LoadInboxByTypeUseCase),
        markTopicRead: locator.get(MarkInboxTopicReadUseCase),
        markRead: locator.get(MarkInboxReadUseCase),
        links: new InboxLinkHandler({
          deepLinks: locator.get(DeepLinkProvider),
          linkService: locator.get(LinkServiceAdapter),
          browser: locator.get(InAppBrowserAdapter),
          linkHosts: linkHosts(),
          logger: getLogger('InboxLinkHandler'),
        }),
        snackbars: locator.get(SnackbarService),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <InboxListContent
      type={type}
      state={state}
      onItemTap={(item) => void vm.onInboxItemClick(item)}
      onEndReached={() => vm.onEndReached()}
      onRetry={() => vm.onRetry()}
      onRefresh={() => vm.refresh()}
    />
  );
}
