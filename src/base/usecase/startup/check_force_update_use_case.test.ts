import { describe, expect, it } from 'vitest';

import { ForceUpdateStatus } from '@/base/model/force_update_status';

import { CheckForceUpdateUseCase } from './check_force_update_use_case';

function check(installed: string, minimum: string): Promise<ForceUpdateStatus> {
  return new CheckForceUpdateUseCase(
    { minimumVersion: minimum },
    { getPackageInfo: () => Promise.resolve({ version: installed, buildNumber: '1' }) },
  ).execute();
}

describe('CheckForceUpdateUseCase', () => {
  it.each([
    ['1.4.2', '1.5.0', 'normal'],
    ['1.10.0', '1.9.0', 'none'], // numbers, not texts
    ['1.5.0', '1.5.0', 'none'],
    ['2.0.0', '1.9.9', 'none'], // the first differing part decides
    // Different part counts compare with the shorter padded by zeros.
    ['1.4', '1.5.0', 'normal'],
    ['1.5', '1.5.0', 'none'],
    ['1.5.0.1', '1.5.1', 'normal'],
    ['1.0.0', '1.x.0', 'none'], // a malformed part counts as 0
    ['0.9.0', '1.x.0', 'normal'],
    ['1.0.0', '99.0.0', 'normal'],
  ])('installed %s, minimum %s: %s', async (installed, minimum, kind) => {
    expect((await check(installed, minimum)).kind).toBe(kind);
  });

  it('offers one handler per member and a text form', () => {
    const seen = [ForceUpdateStatus.normal, ForceUpdateStatus.none].map((s) =>
      ForceUpdateStatus.when(s, { normal: () => 'update', none: () => 'go on' }),
    );
    expect(seen).toEqual(['update', 'go on']);
    expect(ForceUpdateStatus.text(ForceUpdateStatus.normal)).toBe('ForceUpdateStatus.normal()');
  });
});
