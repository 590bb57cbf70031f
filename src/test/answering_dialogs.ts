import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';

/** How a test answers every dialog but the loading one: its main button, its second, or closed. */
export type DialogAnswer = 'main' | 'second' | 'closed';

export function answerLater(answer: DialogAnswer, complete: (r?: OverlayResponse) => void): void {
  queueMicrotask(() =>
    answer === 'closed' ? complete(undefined) : complete({ confirmed: answer === 'main' }),
  );
}

/**
 * The real dialog service with every dialog drawn by a stand-in: the loading dialog closes when
 * its work ends; every other one writes its title into `seen` (marked when it opened over the
 * loading dialog) and is answered at once.
 */
export function answeringDialogs(answer: DialogAnswer, seen: string[]): DialogService {
  let loadingOpen = 0;
  const service = new DialogService();
  service.registerCustomDialogBuilders(
    Object.fromEntries(
      Object.values(DialogType).map((variant) => [
        variant,
        (
          request: { readonly title?: string; readonly data?: unknown },
          complete: (r?: OverlayResponse) => void,
        ) => {
          if (variant === DialogType.halvoraLoading) {
            loadingOpen += 1;
            const done = () => {
              loadingOpen -= 1;
              complete({ confirmed: false });
            };
            (request.data as Promise<unknown>).then(done, done);
            return null;
          }
          seen.push(`${request.title ?? ''}${loadingOpen > 0 ? ' (over loading)' : ''}`);
          answerLater(answer, complete);
          return null;
        },
      ]),
    ),
  );
  return service;
}
