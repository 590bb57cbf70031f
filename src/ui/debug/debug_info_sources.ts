import type { ClipboardAdapter } from '@/base/platform/clipboard/clipboard_adapter';
import type { InstallationsAdapter } from '@/base/platform/installations/installations_adapter';
import type { PushMessagingAdapter } from '@/base/platform/push_messaging/push_messaging_adapter';

/**
 * What the debug screen reads from the platform and the development flavour. Registered only in
 * development builds, like the screen itself.
 */
export class DebugInfoSources {
  constructor(
    readonly pushMessaging: Pick<PushMessagingAdapter, 'getToken'>,
    readonly installations: InstallationsAdapter,
    readonly clipboard: ClipboardAdapter,
    /** The debugging proxy's host when none is stored. */
    readonly defaultProxyHost: string,
    readonly proxyPort: number,
    /** The on-device receipt detector the scan area runs. */
    readonly receiptDetector: string = '',
  ) {}
}
