import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Hono } from 'hono';

import { backends } from './backends';
import { scenarios } from './scenarios';

export interface Mount {
  readonly path: string;
  readonly routes: Hono;
}

/** A back end of the sandbox: its seed data per scenario and its routes. */
export interface Backend<T> {
  readonly key: string;
  /** Fresh data for a scenario, seeded at the sandbox clock's `now`. */
  seed(scenario: string, now: Date): T;
  mount(state: SandboxState): Mount | ReadonlyArray<Mount>;
}

/** In-memory state of every stand-in back end, reset per named scenario. */
export class SandboxState {
  private slices = new Map<string, unknown>();
  scenario = 'default';
  private clockOffsetMs = 0;

  constructor(private readonly persistPath?: string) {
    if (persistPath && existsSync(persistPath)) {
      const saved = JSON.parse(readFileSync(persistPath, 'utf8')) as {
        scenario: string;
        slices: Record<string, unknown>;
      };
      this.scenario = saved.scenario;
      this.slices = new Map(Object.entries(saved.slices));
    }
  }

  /** The sandbox's clock; a scenario may fix it. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /**
   * Moves the clock to `at`, or on by `advanceMs`, and keeps every back end's data, so what ages
   * with it ages; every time rule reads it from then on.
   */
  moveClock(move: { readonly at: string } | { readonly advanceMs: number }): void {
    if ('at' in move) this.clockOffsetMs = new Date(move.at).getTime() - Date.now();
    else this.clockOffsetMs += move.advanceMs;
  }

  reset(name: string, clock?: string): boolean {
    if (!scenarios.includes(name)) return false;
    this.scenario = name;
    this.slices.clear();
    this.clockOffsetMs = clock ? new Date(clock).getTime() - Date.now() : 0;
    this.save();
    return true;
  }

  /** The data of one back end, seeded on first use in the current scenario. */
  slice<T>(backend: Backend<T>): T {
    if (!this.slices.has(backend.key))
      this.slices.set(backend.key, backend.seed(this.scenario, this.now()));
    return this.slices.get(backend.key) as T;
  }

  /** Call after a change so a persisted sandbox keeps it. */
  save(): void {
    if (!this.persistPath) return;
    writeFileSync(
      this.persistPath,
      JSON.stringify({ scenario: this.scenario, slices: Object.fromEntries(this.slices) }),
    );
  }

  mounts(): ReadonlyArray<Mount> {
    return backends.flatMap((b) => {
      const m = b.mount(this);
      return Array.isArray(m) ? m : [m as Mount];
    });
  }
}
