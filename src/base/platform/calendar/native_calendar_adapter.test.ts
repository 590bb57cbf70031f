import { describe, expect, it, vi } from 'vitest';

const createEventWithPrompt = vi.hoisted(() =>
  vi.fn<(options: object) => Promise<{ id: string | null }>>(),
);

// Only the prompt is offered: a call to any other method (a permission request) would throw.
vi.mock('@ebarooni/capacitor-calendar', () => ({ CapacitorCalendar: { createEventWithPrompt } }));

const { NativeCalendarAdapter } = await import('./native_calendar_adapter');

const start = new Date('2026-07-01T10:00:00+07:00');
const end = new Date('2026-07-01T12:30:00+07:00');

describe('NativeCalendarAdapter', () => {
  it('fills the calendar app’s add-event screen with the event, asking no permission', async () => {
    createEventWithPrompt.mockResolvedValue({ id: null });
    const adapter = new NativeCalendarAdapter();
    await adapter.addEvent({ title: 'Songkran', description: 'Water', start, end, allDay: false });
    await adapter.addEvent({ title: 'Sale', description: '', start, end, allDay: true });
    expect(createEventWithPrompt.mock.calls).toEqual([
      [
        {
          title: 'Songkran',
          description: 'Water',
          startDate: start.getTime(),
          endDate: end.getTime(),
          isAllDay: false,
        },
      ],
      [{ title: 'Sale', startDate: start.getTime(), endDate: end.getTime(), isAllDay: true }],
    ]);
  });

  it('passes a refusal on to the caller, as the download does its failure', async () => {
    createEventWithPrompt.mockRejectedValueOnce(new Error('No calendar app'));
    await expect(
      new NativeCalendarAdapter().addEvent({
        title: 'A',
        description: '',
        start,
        end,
        allDay: false,
      }),
    ).rejects.toThrow('No calendar app');
  });
});
