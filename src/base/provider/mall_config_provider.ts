import type { HalvoraMall } from '@/base/model/halvora_mall';

import type { PreferenceProvider } from './preference_provider';

/**
 * The current mall that every mall-scoped feature reads when it needs it. A plain holder: it
 * notifies nobody, and view models reload when their own flows change the mall.
 */
export class MallConfigProvider {
  private mall: HalvoraMall | undefined;

  constructor(private readonly preferences: Pick<PreferenceProvider, 'saveLatestMallSlug'>) {}

  /** Absent until the home tab picks a mall; never cleared. */
  get currentMall(): HalvoraMall | undefined {
    return this.mall;
  }

  get currentMallSlug(): string | undefined {
    return this.mall?.slug;
  }

  updateCurrentMall(mall: HalvoraMall): void {
    this.mall = mall;
    this.preferences.saveLatestMallSlug(mall.slug);
  }
}
