import { CalendarAdapter, type CalendarEvent } from './calendar_adapter';
import { icsOf } from './ics_event';

/**
 * A browser has no calendar of its own: the event is downloaded as an .ics file, which the
 * device offers to open in its calendar app.
 */
export class IcsCalendarAdapter extends CalendarAdapter {
  constructor(private readonly document: Document = globalThis.document) {
    super();
  }

  async addEvent(event: CalendarEvent): Promise<void> {
    const uid = `${crypto.randomUUID()}@halvora`;
    const blob = new Blob([icsOf(event, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    try {
      const anchor = this.document.createElement('a');
      anchor.href = url;
      anchor.download = `${fileNameOf(event.title)}.ics`;
      anchor.rel = 'noopener';
      this.document.body.append(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has started the download by now; the address is not needed after it.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}

/** A file name from the title: letters of any script and digits, the rest as hyphens. */
export function fileNameOf(title: string): string {
  const name = title
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return name === '' ? 'event' : name;
}
