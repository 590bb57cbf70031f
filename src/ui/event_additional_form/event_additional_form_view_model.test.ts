/*
 * Covers the form from answers to join: how answers become analytics parameters, when they are
 * checked, and what a refused or accepted join does to the form. The view model runs against a
 * scripted joiner and scripted dialogs. A join that reaches a dialog finishes only after the test
 * completes that dialog, so such cases start the join, wait for the dialog, complete it and then
 * await the join.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnalyticScalar } from '@/base/analytic/analytic_event_base';
import { AdditionalField, EventAdditionalField } from '@/base/model/reward/event_additional_field';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';

import {
  answerParameters,
  EventAdditionalFormViewModel,
  type EventJoiner,
} from './event_additional_form_view_model';

const own = disposeAfterEach();
// The view model reads its texts from S.current when Join is pressed, so the language must be set
// for the English wording expected below.
beforeEach(() => S.load({ languageCode: 'en' }));

const field = (key: string, trackingKey: string, validation = '') =>
  new AdditionalField({ key, trackingKey, name: key, validation });

const REQUEST = {
  source: 'line',
  medium: 'qr',
  campaign: 'day',
  title: 'Member day',
  branchSlug: 'NVS',
  communitySlug: 'members',
  eventSlug: 'member-day',
};

class TestJoiner implements EventJoiner {
  accepts = true;
  /**
   * One entry for each join that reached the joiner, refused ones included; an empty list proves
   * that the check stopped the join.
   */
  readonly sent: Array<ReadonlyMap<string, AnalyticScalar> | undefined> = [];
  async execute(request: Parameters<EventJoiner['execute']>[0]): Promise<boolean> {
    this.sent.push(request.additionalParameters);
    return this.accepts;
  }
}

function form(fields: ReadonlyArray<AdditionalField>) {
  const joiner = new TestJoiner();
  const dialogs = new ScriptedDialogs();
  // The comma expression counts the call and still returns the boolean that back must give.
  const navigation = { backs: 0, back: () => (navigation.backs++, true) };
  const logged: string[] = [];
  const vm = own(
    new EventAdditionalFormViewModel({
      definition: new EventAdditionalField({ slug: 'member-day', fields }),
      joinEvent: joiner,
      dialogs,
      navigation,
      logger: { error: (line: string) => void logged.push(line) },
    }),
  );
  return { vm, joiner, dialogs, navigation, logged };
}

describe('the answers of an event form', () => {
  it('go to analytics as tracking key, "-" and the answer; a repeated key keeps the first', () => {
    // The third field repeats the key "phone", so its answer 99 is dropped even though its
    // tracking key differs.
    const fields = [field('phone', 't'), field('team', 'team'), field('phone', 'other')];
    expect([...answerParameters(fields, ['42', 'Reds', '99'])]).toEqual([
      ['phone', 't-42'],
      ['team', 'team-Reds'],
    ]);
    expect([...answerParameters([], [])]).toEqual([]);
  });
});

describe('EventAdditionalFormViewModel', () => {
  it('checks answers only on Join and sends nothing while one is invalid', async () => {
    const { vm, joiner } = form([field('phone', 'phone', '^\\d{10}$')]);
    // Nine digits, one short of what the pattern asks.
    vm.controllerOf(0).text = '081234567';
    expect(vm.state.errors).toEqual([]);
    // This can be awaited directly, because an invalid answer returns before any dialog opens.
    await vm.onJoinClicked(REQUEST);
    expect(vm.state.errors).toEqual(['Invalid']);
    expect(joiner.sent).toEqual([]);
  });

  it('a refused join keeps the form open with its answers, then a join closes it', async () => {
    const { vm, joiner, dialogs, navigation } = form([field('phone', 'phone', '^\\d{10}$')]);
    vm.controllerOf(0).text = '0812345678';
    joiner.accepts = false;
    // Kept as a promise: awaiting it here would hang, since it waits for the error dialog to be
    // completed.
    const refused = vm.onJoinClicked(REQUEST);
    await vi.waitFor(() => expect(dialogs.isDialogOpen).toBe(true));
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraError,
      description: 'Something went wrong. Please try again.',
    });
    dialogs.completeDialog(undefined);
    await refused;
    expect(navigation.backs).toBe(0);
    expect(vm.controllerOf(0).text).toBe('0812345678');
    expect(vm.state.kind).toBe('editing');

    joiner.accepts = true;
    // The same form is used again without retyping, so this also proves that the refused join gave
    // the form back for another try.
    const joined = vm.onJoinClicked(REQUEST);
    await vi.waitFor(() => expect(dialogs.isDialogOpen).toBe(true));
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraSuccess,
      description: 'Member day',
    });
    dialogs.completeDialog(undefined);
    await joined;
    expect(navigation.backs).toBe(1);
    // Both attempts reached the joiner with the same answer, the refused one first.
    expect(joiner.sent.map((p) => [...(p ?? [])])).toEqual([
      [['phone', 'phone-0812345678']],
      [['phone', 'phone-0812345678']],
    ]);
  });

  it('a pattern that does not compile is logged once and its field takes any answer', async () => {
    // The bracket and the group are left open, so the pattern cannot compile. Compiling happens in
    // the constructor, which is why the line is logged before any Join.
    const { vm, joiner, dialogs, logged } = form([field('team', 'team', '([A-Z')]);
    expect(logged).toHaveLength(1);
    vm.controllerOf(0).text = 'anything';
    const joined = vm.onJoinClicked(REQUEST);
    await vi.waitFor(() => expect(joiner.sent).toHaveLength(1));
    expect(vm.state.errors).toEqual([]);
    // Still one line: pressing Join uses the result of the first compile instead of trying again.
    expect(logged).toHaveLength(1);
    await vi.waitFor(() => expect(dialogs.isDialogOpen).toBe(true));
    dialogs.completeDialog(undefined);
    await joined;
  });

  it('a form without fields joins at once with no answers', async () => {
    const { vm, joiner } = form([]);
    // Not awaited, because an accepted join goes on to wait for its success dialog, which this
    // case leaves open.
    void vm.onJoinClicked(REQUEST);
    await vi.waitFor(() => expect(joiner.sent).toHaveLength(1));
    expect([...(joiner.sent[0] ?? [])]).toEqual([]);
  });
});
