import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import type { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

/** An answer not recorded: a lost connection, or that it was not recorded. */
const consentErrorWording: ErrorWording = { otherwise: (s) => s.errorConsentNotRecorded };

/**
 * Records an answer behind the loading dialog. An answer the back end did not take is said so,
 * and the screen stays for another try: the app must not go on as if the consent were recorded.
 * Answers the recorded consent value, or undefined when nothing was recorded.
 */
export async function recordConsent(
  d: {
    readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
    readonly markConsent: Pick<MarkConsentUseCase, 'execute'>;
  },
  type: HalvoraConsentType,
  consent: boolean,
  version: string,
): Promise<boolean | undefined> {
  const outcome = await runInLoadingDialog(
    d.dialogs,
    d.markConsent.execute(type, consent, version),
  );
  if (outcome?.kind === 'done' && outcome.value.kind === 'data') return outcome.value.data.consent;
  const s = S.current;
  const description = errorText(loadingDialogFailure(outcome), s, consentErrorWording);
  if (description === undefined) return undefined;
  await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description,
    mainButtonTitle: s.ok,
  });
  return undefined;
}
