import type { Disposable } from '@/base/util/disposable';

/** The addresses that open the app: the one it was launched with and those opened while it runs. */
export interface AppUrlSource {
  launchUrl(): Promise<string | undefined>;
  onUrlOpen(listener: (url: string) => void): Disposable;
}
