/*
 * Drives the dialog and sheet services without rendering anything. An opening returns a promise,
 * which the tests settle through the completer its builder received, through `dismiss` or through
 * an answer to the top-most entry; `entries` then shows what a host would still have to draw. The
 * checks made right after an opening, with nothing awaited, rely on the builder running and the
 * entry being added during the call itself.
 */
import { describe, expect, it } from 'vitest';

import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';

import { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';
import type { OverlayCompleter } from './overlay_request';
import { MissingOverlayBuilderError } from './overlay_stack';

/** A dialog service whose builders hand each opening's completer to the test. */
function dialogsWithCompleters() {
  const service = new DialogService();
  // The test answers with any data, to see it reach the opener untouched.
  const completers: OverlayCompleter<unknown>[] = [];
  // Both builders push to the same array, so an index is the order of opening, whatever the
  // variant. Returning null is enough: an entry is kept even if its element draws nothing.
  service.registerCustomDialogBuilders({
    [DialogType.halvoraConfirm]: (_request, complete) => {
      completers.push(complete as OverlayCompleter<unknown>);
      return null;
    },
    [DialogType.halvoraError]: (_request, complete) => {
      completers.push(complete as OverlayCompleter<unknown>);
      return null;
    },
  });
  return { service, completers };
}

describe('DialogService', () => {
  it('answers the opener with the first response its completer gets; later calls are ignored', async () => {
    const { service, completers } = dialogsWithCompleters();
    const pending = service.showCustomDialog({ variant: DialogType.halvoraConfirm, title: 'T' });
    expect(service.isDialogOpen).toBe(true);
    completers[0]?.({ confirmed: true, data: 'first' });
    // The first answer removed the resolver stored under this id, so this call finds nothing left
    // to close.
    completers[0]?.({ confirmed: false, data: 'second' });
    await expect(pending).resolves.toEqual({ confirmed: true, data: 'first' });
    expect(service.isDialogOpen).toBe(false);
  });

  it('gives no response to an opener whose dialog is dismissed, and ignores its completer after', async () => {
    const { service, completers } = dialogsWithCompleters();
    const pending = service.showCustomDialog({ variant: DialogType.halvoraConfirm });
    const [entry] = service.entries;
    // Dismissal resolves the promise with undefined instead of rejecting it, so an opener must be
    // ready for a missing response.
    service.dismiss(entry!.id);
    completers[0]?.({ confirmed: true });
    await expect(pending).resolves.toBeUndefined();
  });

  it('keeps a closed dialog drawn until the host releases it, and only then drops it', async () => {
    const { service, completers } = dialogsWithCompleters();
    const pending = service.showCustomDialog({ variant: DialogType.halvoraConfirm });
    const id = service.entries[0]!.id;
    // Has no effect on an entry that is still open; dropping it here would leave the opener
    // waiting on a dialog nobody can see.
    service.release(id);
    expect(service.entries).toHaveLength(1);
    completers[0]?.({ confirmed: false });
    await pending;
    // Already answered but still listed, with `open` false: the state in which a host plays the
    // exit animation.
    expect(service.entries.map((e) => e.open)).toEqual([false]);
    service.release(id);
    expect(service.entries).toEqual([]);
  });

  it('answers the newest open dialog through completeDialog', async () => {
    const { service } = dialogsWithCompleters();
    const below = service.showCustomDialog({ variant: DialogType.halvoraConfirm });
    const above = service.showCustomDialog({ variant: DialogType.halvoraError });
    service.completeDialog({ confirmed: true });
    await expect(above).resolves.toEqual({ confirmed: true });
    expect(service.isDialogOpen).toBe(true);
    // The upper entry is still in the list, closed but not released, so the search has to skip it
    // to reach the lower one.
    service.completeDialog({ confirmed: false });
    await expect(below).resolves.toEqual({ confirmed: false });
  });

  it('is not dismissible from outside unless the opener allows it', () => {
    const { service } = dialogsWithCompleters();
    void service.showCustomDialog({ variant: DialogType.halvoraConfirm });
    // Repeats the variant and texts of the opening above, yet gets an entry of its own, because
    // the options are compared as well when looking for a duplicate.
    void service.showCustomDialog({ variant: DialogType.halvoraConfirm, barrierDismissible: true });
    expect(service.entries.map((e) => e.options.barrierDismissible)).toEqual([false, true]);
  });

  it('fails the opener of a variant without a builder, and of a builder that throws, drawing nothing', async () => {
    const service = new DialogService();
    service.registerCustomDialogBuilders({
      [DialogType.halvoraHint]: () => {
        throw new TypeError('wrong data');
      },
    });
    // `halvoraLoading` is left unregistered on purpose. The failure arrives as a rejected promise,
    // not as an exception thrown by the call.
    await expect(
      service.showCustomDialog({ variant: DialogType.halvoraLoading, data: new Promise(() => {}) }),
    ).rejects.toBeInstanceOf(MissingOverlayBuilderError);
    await expect(service.showCustomDialog({ variant: DialogType.halvoraHint })).rejects.toThrow(
      'wrong data',
    );
    // An entry is added only after its builder has returned, so neither failure leaves one behind.
    expect(service.entries).toEqual([]);
  });

  it('merges registrations: a variant registered again gets the new builder, the others stay', async () => {
    const service = new DialogService();
    const built: string[] = [];
    service.registerCustomDialogBuilders({
      // `push` returns the new length, and a number is a valid node to draw, so the builder can be
      // a single expression.
      [DialogType.halvoraHint]: () => built.push('old hint'),
      [DialogType.halvoraInput]: () => built.push('input'),
    });
    // Names only the hint; replacing the whole table instead of merging would lose the input
    // builder.
    service.registerCustomDialogBuilders({
      [DialogType.halvoraHint]: () => built.push('new hint'),
    });
    void service.showCustomDialog({ variant: DialogType.halvoraHint });
    void service.showCustomDialog({ variant: DialogType.halvoraInput });
    await Promise.resolve();
    expect(built).toEqual(['new hint', 'input']);
    // Setting an existing key of a `Map` keeps its place, so the hint stays first although it was
    // registered last.
    expect(service.registeredVariants).toEqual([DialogType.halvoraHint, DialogType.halvoraInput]);
  });
});

describe('an opening asked for again while it is open', () => {
  it('is not opened twice; the second opener gets no response, and a different one still opens', async () => {
    const sheets = new BottomSheetService();
    sheets.registerCustomSheetBuilders({ [BottomSheetType.deliveryOptionBottom]: () => null });
    const first = sheets.showCustomSheet({
      variant: BottomSheetType.deliveryOptionBottom,
      isScrollControlled: true,
    });
    const second = sheets.showCustomSheet({
      variant: BottomSheetType.deliveryOptionBottom,
      isScrollControlled: true,
    });
    // Resolves at once, while the first opener is still waiting. The second opener cannot tell
    // this from a dismissal.
    await expect(second).resolves.toBeUndefined();
    expect(sheets.entries).toHaveLength(1);
    sheets.completeTop({ confirmed: true, data: 'picked' });
    await expect(first).resolves.toEqual({ confirmed: true, data: 'picked' });
    // Once closed it opens again.
    void sheets.showCustomSheet({ variant: BottomSheetType.deliveryOptionBottom });
    // Counts open entries, not the list's length: the answered sheet was never released, so the
    // list holds two.
    expect(sheets.entries.filter((e) => e.open)).toHaveLength(1);

    const { service } = dialogsWithCompleters();
    // Each pass builds a new `data` object, so the second 'A' is recognised by equal content; 'B'
    // differs in its title alone.
    for (const title of ['A', 'A', 'B']) {
      void service.showCustomDialog({
        variant: DialogType.halvoraError,
        title,
        data: { supportText: 'x' },
      });
    }
    expect(service.entries.map((e) => e.request.title)).toEqual(['A', 'B']);
  });

  it('with its own work (a loading dialog over another) opens each time', () => {
    const service = new DialogService();
    service.registerCustomDialogBuilders({ [DialogType.halvoraLoading]: () => null });
    // Each pass has a promise of its own, and data holding a promise equals only itself, so the
    // second opening is no duplicate.
    for (let i = 0; i < 2; i++) {
      void service.showCustomDialog({
        variant: DialogType.halvoraLoading,
        data: new Promise(() => {}),
      });
    }
    expect(service.entries).toHaveLength(2);
  });
});

describe('BottomSheetService', () => {
  it('opens sheets dismissible and not scroll-controlled unless told otherwise', () => {
    const service = new BottomSheetService();
    service.registerCustomSheetBuilders({ [BottomSheetType.halvoraActionBottom]: () => null });
    void service.showCustomSheet({ variant: BottomSheetType.halvoraActionBottom });
    void service.showCustomSheet({
      variant: BottomSheetType.halvoraActionBottom,
      barrierDismissible: false,
      isScrollControlled: true,
    });
    // The two openings differ in nothing but their options; with equal ones the second would be
    // dropped and a single entry would remain.
    expect(service.entries.map((e) => e.options)).toEqual([
      { barrierDismissible: true, isScrollControlled: false },
      { barrierDismissible: false, isScrollControlled: true },
    ]);
    expect(service.isBottomSheetOpen).toBe(true);
  });

  it('hands the builder the request the opener gave', async () => {
    const service = new BottomSheetService();
    service.registerCustomSheetBuilders({
      [BottomSheetType.halvoraRadioBottom]: (request, complete) => {
        // Answers while the builder is still running. The resolver is stored before the builder is
        // called, so the opener gets this response, and the stack then adds no entry for an
        // opening already closed.
        (complete as OverlayCompleter<unknown>)({ confirmed: true, data: request });
        return null;
      },
    });
    const response = await service.showCustomSheet({
      variant: BottomSheetType.halvoraRadioBottom,
      title: 'Language',
      // @ts-expect-error: a sheet opens with its own kind's data only; the stack passes any on
      data: 3,
    });
    // `toEqual` treats an undefined property like an absent one, so the texts left out match
    // either way.
    expect(response?.data).toEqual({
      variant: BottomSheetType.halvoraRadioBottom,
      title: 'Language',
      description: undefined,
      mainButtonTitle: undefined,
      secondaryButtonTitle: undefined,
      data: 3,
    });
  });
});
