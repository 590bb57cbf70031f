import { ReactiveValue } from '@/base/util/change_notifier';

/**
 * Whether the disclosure the first frame drew still stands over the app's first render. The
 * main screen beneath takes no tap while it does, so it is not yet usable.
 */
export const firstStartCovering = new ReactiveValue(false);
