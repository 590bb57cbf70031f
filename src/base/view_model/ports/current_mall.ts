import type { HalvoraMall } from '@/base/model/halvora_mall';

/** The current mall as screens read and choose it; a plain holder that notifies nobody. */
export interface CurrentMall {
  /** Absent until the home tab picks a mall; never cleared. */
  readonly currentMall: HalvoraMall | undefined;
  readonly currentMallSlug: string | undefined;
  updateCurrentMall(mall: HalvoraMall): void;
  /** The home could get no mall list: what waits for its first mall goes on without one. */
  reportNoMall(): void;
}
