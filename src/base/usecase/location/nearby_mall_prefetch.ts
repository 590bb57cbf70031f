import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import type { NearbyMallListLoader } from './load_mall_by_location_use_case';

interface NearbyMallPrefetchDependencies {
  /** Looked up when first asked, so a start-up that cannot build it still goes on. */
  readonly loader: () => NearbyMallListLoader;
  readonly preferences: Pick<PreferenceProvider, 'language'>;
}

/**
 * The home's nearby-malls query, sent during start-up once the location question is answered,
 * rather than after the main screen has mounted and reported the location: the home's first ask
 * takes that answer, in flight or done; a failed one makes it ask again. Every later ask, and one
 * in another language than the answer's, queries.
 */
export class NearbyMallPrefetch implements NearbyMallListLoader {
  private held:
    { readonly language: string; readonly answer: Promise<HalvoraMallList> } | undefined;

  constructor(private readonly d: NearbyMallPrefetchDependencies) {}

  /** Never throws: a failure, building the query included, is held for the ask that takes it. */
  start(): void {
    const answer = this.execute();
    // Marked handled while held: the ask that takes a failure asks again.
    answer.catch(() => undefined);
    this.held = { language: this.d.preferences.language, answer };
  }

  async execute(): Promise<HalvoraMallList> {
    const held = this.held;
    this.held = undefined;
    if (held?.language !== this.d.preferences.language) return this.d.loader().execute();
    // Sent earlier than the home would have asked, it may have met a failure the home's own ask
    // would not: that ask is made, and its failure is the one shown.
    return held.answer.catch(() => this.d.loader().execute());
  }
}
