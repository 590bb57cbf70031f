/*
 * Checks how long the inbox's objects live after a full locator set-up. Use cases must come out
 * new at each lookup, while the service provider and the tab view model must stay the same object.
 * The view model is absent until the screen's own registration runs, and running that twice must
 * not replace it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator, type ServiceKey } from '@/base/locator/locator';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { InboxServiceProvider } from '@/base/provider/inbox_service_provider';
import { DeleteInboxByTypeUseCase } from '@/base/usecase/inbox/delete_inbox_by_type_use_case';
import { LoadInboxByTypeUseCase } from '@/base/usecase/inbox/load_inbox_by_type_use_case';
import { LoadInboxUnreadInfoUseCase } from '@/base/usecase/inbox/load_inbox_unread_info_use_case';
import { MarkInboxAllReadUseCase } from '@/base/usecase/inbox/mark_inbox_all_read_use_case';
import { MarkInboxReadUseCase } from '@/base/usecase/inbox/mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from '@/base/usecase/inbox/mark_inbox_topic_read_use_case';
import { SaveMessageToInboxUseCase } from '@/base/usecase/inbox/save_message_to_inbox_use_case';

import { InboxTabViewModel } from '@/ui/inbox/inbox_tab_view_model';

import { setupLocator } from '@/app/locator/setup_locator';

import { registerInboxScreen } from './register_inbox_screen';

describe('the inbox registrations', () => {
  // The locator is shared by the whole module, so entries left behind would meet the next set-up.
  afterEach(() => locator.reset());

  it('build each use case anew and keep one service provider and, once the screen has loaded, one tab view model', async () => {
    const adapters = testPlatformAdapters();
    await adapters.cloudProject.initializeApp(flavorConfig.firebase);
    await setupLocator('dev', adapters);
    const factories: ReadonlyArray<ServiceKey<object>> = [
      LoadInboxUnreadInfoUseCase,
      LoadInboxByTypeUseCase,
      MarkInboxTopicReadUseCase,
      MarkInboxReadUseCase,
      MarkInboxAllReadUseCase,
      DeleteInboxByTypeUseCase,
      SaveMessageToInboxUseCase,
    ];
    // Two lookups of one key must give two objects; a singleton registration would return the same
    // one twice and fail.
    for (const key of factories) expect(locator.get(key)).not.toBe(locator.get(key));
    // The screen's view model comes with the screen's code; loading it again keeps the instance.
    expect(locator.isRegistered(InboxTabViewModel)).toBe(false);
    registerInboxScreen(locator);
    const tab = locator.get(InboxTabViewModel);
    // The view model was taken before this second call, so the later comparison with it shows that
    // the call neither threw nor swapped the instance.
    registerInboxScreen(locator);
    // The two keys build different classes, so the cast widens them to a common key type for the
    // loop.
    for (const key of [InboxServiceProvider, InboxTabViewModel] as ReadonlyArray<
      ServiceKey<object>
    >) {
      expect(locator.get(key)).toBe(locator.get(key));
    }
    expect(locator.get(InboxTabViewModel)).toBe(tab);
    expect(tab.isAppLifetime).toBe(true);
  });
});
