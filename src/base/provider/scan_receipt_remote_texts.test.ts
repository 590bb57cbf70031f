import { beforeAll, describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { LoadScanReceiptTextsUseCase } from '@/base/usecase/receipt/load_scan_receipt_texts_use_case';
import { S } from '@/generated/l10n';

import { RemoteConfigProvider } from './remote_config_provider';

async function providerWith(entries: Readonly<Record<string, string>>) {
  const config = new RemoteConfig({ fetch: async () => entries }, new TestKeyValueStoreAdapter());
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  return new RemoteConfigProvider(config);
}

const DISCLAIMER = JSON.stringify({ en: 'plain', en_html: '<p>en</p>', th_html: '<p>th</p>' });
const PROCESSING = JSON.stringify({
  en: { title: 'Checking', desc: 'Soon' },
  th: { title: 'กำลังตรวจ', desc: null },
});

describe("the receipt tab's remote texts", () => {
  beforeAll(() => {
    S.load({ languageCode: 'en' });
  });

  it('read each record by its keys, absent texts empty', async () => {
    const remote = await providerWith({
      scan_receipt_disclaimer: DISCLAIMER,
      no_receipt_detected_disclaimer: '{"th":"ส่งได้"}',
      scan_receipt_guide: '{"en":"Flat on a dark table"}',
      scan_receipt_processing_dialog_info: PROCESSING,
      scan_receipt_error_message: '[{"error_code":"invalid_file","title":{"en":"Again"}}]',
    });
    expect(remote.scanReceiptDisclaimer.toJson()).toEqual({
      en: 'plain',
      th: '',
      en_html: '<p>en</p>',
      th_html: '<p>th</p>',
    });
    expect(remote.noReceiptDetectedDisclaimer.textFor('th')).toBe('ส่งได้');
    expect(remote.scanReceiptGuide.textFor('en')).toBe('Flat on a dark table');
    expect(remote.scanReceiptProcessingDialogInfo.dialogFor('th').toJson()).toEqual({
      title: 'กำลังตรวจ',
      desc: '',
    });
    const [entry] = remote.scanReceiptErrorMessage;
    expect([entry?.errorCode, entry?.title?.en, entry?.message]).toEqual([
      'invalid_file',
      'Again',
      undefined,
    ]);
  });

  it.each(['[]', '"text"', 'not json', '{"en": 3}'])(
    'fail the disclaimer, note and guide on %j; the screen shows none',
    async (value) => {
      const remote = await providerWith({
        scan_receipt_disclaimer: value,
        no_receipt_detected_disclaimer: value,
        scan_receipt_guide: value,
      });
      expect(() => remote.scanReceiptDisclaimer).toThrow();
      expect(() => remote.noReceiptDetectedDisclaimer).toThrow();
      expect(() => remote.scanReceiptGuide).toThrow();
      const texts = new LoadScanReceiptTextsUseCase(remote, { language: 'en' }).execute();
      expect([texts.disclaimerHtml, texts.noReceiptNote]).toEqual(['', '']);
    },
  );

  it.each([
    ['absent', undefined],
    ['missing a language', '{"en":{"title":"x","desc":"y"}}'],
    ['not JSON', '{'],
  ])('fall back to the built-in processing dialog when its value is %s', async (_, value) => {
    const remote = await providerWith(
      value === undefined ? {} : { scan_receipt_processing_dialog_info: value },
    );
    const s = S.current;
    const info = remote.scanReceiptProcessingDialogInfo;
    for (const dialog of [info.en, info.th]) {
      expect(dialog.toJson()).toEqual({
        title: s.scanReceiptProcessingTitle,
        desc: s.scanReceiptProcessingDesc,
      });
    }
  });

  it('give no error entries for a list that does not read', async () => {
    const remote = await providerWith({ scan_receipt_error_message: '[{"title":"flat"}]' });
    expect(remote.scanReceiptErrorMessage).toEqual([]);
  });

  it('pick the HTML and the note of the app language', async () => {
    const remote = await providerWith({
      scan_receipt_disclaimer: DISCLAIMER,
      no_receipt_detected_disclaimer: '{"en":"Send anyway","th":"ส่งได้"}',
      scan_receipt_processing_dialog_info: PROCESSING,
    });
    const th = new LoadScanReceiptTextsUseCase(remote, { language: 'th' }).execute();
    expect([th.disclaimerHtml, th.noReceiptNote, th.processingDialog.title]).toEqual([
      '<p>th</p>',
      'ส่งได้',
      'กำลังตรวจ',
    ]);
    const en = new LoadScanReceiptTextsUseCase(remote, { language: 'en' }).execute();
    expect([en.disclaimerHtml, en.noReceiptNote]).toEqual(['<p>en</p>', 'Send anyway']);
  });
});
