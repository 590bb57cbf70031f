import { describe, expect, it } from 'vitest';

import { LoginRequireProvider } from './login_require_provider';

describe('LoginRequireProvider', () => {
  it('every raise reaches the listeners as a request, also before the last one was answered', () => {
    const provider = new LoginRequireProvider();
    const seen: boolean[] = [];
    const listening = provider.addListener(() => seen.push(provider.isLoginRequire));
    provider.requireLogin();
    provider.requireLogin();
    provider.clearLoginRequire();
    provider.clearLoginRequire();
    listening.dispose();
    expect(seen).toEqual([true, true, false]);
  });
});
