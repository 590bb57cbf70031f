import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { CurrentMall } from '@/base/view_model/ports/current_mall';

import type { PreferenceProvider } from './preference_provider';

/**
 * The current mall that every mall-scoped feature reads when it needs it. A plain holder: view
 * models reload when their own flows change the mall; only the first mall (or the home's finding
 * none) is announced, for work the start holds back until then.
 */
/** One change of the current mall; it stays the latest until another one begins. */
interface MallChange {
  readonly isLatest: boolean;
}

export class MallConfigProvider implements CurrentMall {
  private mall: HalvoraMall | undefined;
  private changes = 0;
  private settleFirst: (() => void) | undefined;
  /** Settles once the home has its first mall, or has found it has none to show. */
  readonly firstMallSettled = new Promise<void>((resolve) => (this.settleFirst = resolve));

  constructor(private readonly preferences: Pick<PreferenceProvider, 'saveLatestMallSlug'>) {}

  /** Absent until the home tab picks a mall; never cleared. */
  get currentMall(): HalvoraMall | undefined {
    return this.mall;
  }

  get currentMallSlug(): string | undefined {
    return this.mall?.slug;
  }

  /** Marks the start of a change, so that one started earlier can tell it has been overtaken. */
  beginMallChange(): MallChange {
    const change = ++this.changes;
    const latest = () => change === this.changes;
    return {
      get isLatest(): boolean {
        return latest();
      },
    };
  }

  updateCurrentMall(mall: HalvoraMall): void {
    this.mall = mall;
    this.settleFirst?.();
    void this.preferences.saveLatestMallSlug(mall.slug);
  }

  reportNoMall(): void {
    this.settleFirst?.();
  }
}
