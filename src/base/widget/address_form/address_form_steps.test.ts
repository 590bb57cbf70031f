/*
 * Checks what `runAddressChange` tells the user and what it returns when a change is refused,
 * fails, is cancelled or is accepted. A fake dialog service stands in for the real one: it waits
 * out the loading dialog's work and records the description of any other dialog, so each case can
 * compare the words shown with the result.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { S } from '@/generated/l10n';

import { runAddressChange } from './address_form_steps';

/** Closes the loading dialog with its work and records what every other dialog said. */
function dialogs() {
  const said: Array<string | undefined> = [];
  return {
    said,
    showCustomDialog: async (args: ShowCustomDialogArgs) => {
      // A promise as `data` marks the loading dialog. The catch keeps rejected work from making
      // the fake dialog reject as well.
      if (args.data instanceof Promise) await args.data.catch(() => undefined);
      else said.push(args.description);
      return undefined;
    },
  };
}

// The error texts are read from `S.current`, so a language must be loaded first, and it must be
// Thai to match the expected words.
beforeAll(() => S.load({ languageCode: 'th' }));

describe('an address change behind the loading dialog', () => {
  it.each([
    [
      'a refusal',
      () => Promise.resolve(ResultWrapper.error<string>(new ApiError({ code: 409, detail: 'x' }))),
      ['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ],
    [
      'a request that raised for want of a connection',
      () =>
        Promise.reject(
          Object.assign(new Error('Network Error'), { failure: AppError.transport() }),
        ),
      ['ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง'],
    ],
    [
      'a cancelled request',
      () => Promise.resolve(ResultWrapper.error<string>(ApiError.cancelled())),
      [],
    ],
  ] as const)('says %s in the current language and gives nothing', async (_, work, words) => {
    const d = dialogs();
    // The work is created here and not in the table, so a rejected promise exists only once
    // something is about to handle it.
    expect(await runAddressChange(d, work())).toBeUndefined();
    expect(d.said).toEqual(words);
  });

  it('gives what the service accepted, with no dialog', async () => {
    const d = dialogs();
    // The value comes wrapped in an object, which keeps an accepted change without a value, such
    // as a delete, distinct from `undefined` for a failed one.
    expect(await runAddressChange(d, Promise.resolve(ResultWrapper.data('a-1')))).toEqual({
      value: 'a-1',
    });
    expect(d.said).toEqual([]);
  });
});
