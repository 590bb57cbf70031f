import { afterNextPaint } from '@/base/util/yield_to_browser';

/** One row waiting for, or holding, its turn to draw. */
export interface RowTurn {
  /** Its cards are drawn: the next row's turn comes after the next paint. */
  done(): void;
  /** It no longer draws: out of the queue, or its turn handed on. */
  leave(): void;
}

interface Entrant {
  state: 'waiting' | 'holding' | 'gone';
  readonly onTurn: () => void;
}

/**
 * Hands the home's rows their turns to draw their cards, one row at a time, each in a task of its
 * own with a paint between: rows whose first pages come together would otherwise draw in one
 * commit, and a turn given in a promise's callback would draw in the microtask, with whatever else
 * is pending, as one long task.
 */
export class RowTurns {
  private readonly waiting: Entrant[] = [];
  private holder: Entrant | undefined;

  /** Queues `onTurn`, called once the rows ahead of it are drawn and painted. */
  enter(onTurn: () => void): RowTurn {
    const entrant: Entrant = { state: 'waiting', onTurn };
    this.waiting.push(entrant);
    this.pump();
    return {
      done: () => {
        if (entrant.state !== 'holding') return;
        entrant.state = 'gone';
        // A frame's callback runs before its paint; a task queued from it runs after.
        afterNextPaint(() => this.release(entrant));
      },
      leave: () => {
        const was = entrant.state;
        entrant.state = 'gone';
        if (was === 'waiting') this.waiting.splice(this.waiting.indexOf(entrant), 1);
        if (was === 'holding') this.release(entrant);
      },
    };
  }

  private release(entrant: Entrant) {
    if (this.holder !== entrant) return;
    this.holder = undefined;
    this.pump();
  }

  private pump() {
    if (this.holder !== undefined) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.holder = next;
    next.state = 'holding';
    setTimeout(() => {
      if (this.holder === next && next.state === 'holding') next.onTurn();
    }, 0);
  }
}

/** The home's rows take their turns here, across the home's lists. */
export const homeRowTurns = new RowTurns();
