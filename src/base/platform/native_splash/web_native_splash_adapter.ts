import type { NativeSplashAdapter } from './native_splash_adapter';

const SPLASH_ID = 'native-splash';
/** The page's rules that hide the launch screen under the first frame (see index.html). */
const SPLASH_RULES_ID = 'native-splash-rules';

/** On the web the launch screen is an element of the page, up until it is removed. */
export class WebNativeSplashAdapter implements NativeSplashAdapter {
  constructor(private readonly page: Pick<Document, 'getElementById'> | null = globalPage()) {}

  async preserve(): Promise<void> {}

  async remove(): Promise<void> {
    this.page?.getElementById(SPLASH_ID)?.remove();
    // They select nothing once it is gone, and a :has() rule costs on every change to the page.
    this.page?.getElementById(SPLASH_RULES_ID)?.remove();
  }
}

function globalPage(): Document | null {
  return typeof document === 'undefined' ? null : document;
}
