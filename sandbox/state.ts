import {
  closeSync,
  copyFileSync,
  existsSync,
  fsyncSync,
  linkSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';
import type { Hono } from 'hono';

import { backends } from './backends';
import { restFeatures } from './rest/rest_features';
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

/**
 * A state file the sandbox will not start from. The message is one line naming the file and what
 * to do; it never quotes the file, which holds tokens and sign-in codes.
 */
export class StateFileError extends Error {
  override readonly name = 'StateFileError';
}

interface SavedState {
  readonly scenario: string;
  readonly slices: Record<string, unknown>;
  readonly clockOffsetMs: number;
}

/** The copy of the state as it was before the last write. */
export function lastGoodCopyOf(path: string): string {
  return `${path}.bak`;
}

type Kind = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'object';
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

/**
 * Why a slice can't stand for its back end's data, judged against a fresh seed: the same kind,
 * and for a record each seeded field present with the seed's kind. A field seeded as null may
 * hold anything later.
 */
function sliceFault(key: string, saved: unknown, seeded: unknown): string | undefined {
  const seededKind = kindOf(seeded);
  if (seededKind === 'null') return undefined;
  const savedKind = kindOf(saved);
  if (savedKind !== seededKind) return `slice "${key}" is ${savedKind}, not ${seededKind}`;
  if (seededKind !== 'object') return undefined;
  const savedRecord = saved as Record<string, unknown>;
  for (const [field, value] of Object.entries(seeded as Record<string, unknown>)) {
    if (value === null) continue;
    if (!Object.hasOwn(savedRecord, field)) return `slice "${key}" has no "${field}"`;
    const fieldKind = kindOf(savedRecord[field]);
    if (fieldKind !== kindOf(value)) {
      return `slice "${key}" field "${field}" is ${fieldKind}, not ${kindOf(value)}`;
    }
  }
  return undefined;
}

/** What is wrong with a parsed state file, or the state it holds. */
function readState(json: unknown): { fault: string } | { state: SavedState } {
  if (kindOf(json) !== 'object') return { fault: `it holds ${kindOf(json)}, not a record` };
  const file = json as Record<string, unknown>;
  const scenario = file['scenario'];
  if (typeof scenario !== 'string') return { fault: 'it has no scenario name' };
  if (!scenarios.includes(scenario)) return { fault: `its scenario "${scenario}" is unknown` };
  const offset = file['clockOffsetMs'] ?? 0;
  if (typeof offset !== 'number' || !Number.isFinite(offset)) {
    return { fault: 'its clock offset is not a number' };
  }
  const slices = file['slices'];
  if (kindOf(slices) !== 'object') return { fault: 'it has no slices record' };
  const saved = slices as Record<string, unknown>;
  const now = new Date(Date.now() + offset);
  for (const backend of [...backends, ...restFeatures]) {
    if (!Object.hasOwn(saved, backend.key)) continue;
    const fault = sliceFault(backend.key, saved[backend.key], backend.seed(scenario, now));
    if (fault !== undefined) return { fault };
  }
  return { state: { scenario, slices: saved, clockOffsetMs: offset } };
}

/** Reads a state file; a file that isn't there is `undefined`. */
function loadStateFile(path: string): { fault: string } | { state: SavedState } | undefined {
  if (!existsSync(path)) return undefined;
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (e) {
    return { fault: `it can't be read (${(e as NodeJS.ErrnoException).code ?? 'error'})` };
  }
  if (text.trim() === '') return { fault: 'it is empty' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text around the fault; the state is not to be printed.
    return { fault: 'it is not complete JSON (cut short or edited)' };
  }
  return readState(json);
}

function refusal(path: string, fault: string): StateFileError {
  const copy = lastGoodCopyOf(path);
  const saved = loadStateFile(copy);
  const next =
    saved !== undefined && 'state' in saved
      ? `the last good copy ${copy} holds the state before the last write: rename it over ${path} to start from it, or move ${path} away to start from the seed`
      : `move it away to start from the seed`;
  return new StateFileError(`Sandbox state file ${path} can't be used: ${fault}; ${next}.`);
}

function fsyncFolder(path: string): void {
  // Windows can't open a folder to flush it; its rename is durable on its own.
  if (process.platform === 'win32') return;
  const fd = openSync(dirname(path), 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** In-memory state of every stand-in back end, reset per named scenario. */
export class SandboxState {
  private slices = new Map<string, unknown>();
  scenario = 'default';
  private clockOffsetMs = 0;

  /** @throws StateFileError when the file at `persistPath` is there but can't be used. */
  constructor(private readonly persistPath?: string) {
    if (!persistPath) return;
    const loaded = loadStateFile(persistPath);
    if (loaded === undefined) return;
    if ('fault' in loaded) throw refusal(persistPath, loaded.fault);
    this.scenario = loaded.state.scenario;
    this.slices = new Map(Object.entries(loaded.state.slices));
    this.clockOffsetMs = loaded.state.clockOffsetMs;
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
    this.save();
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

  /**
   * Call after a change so a persisted sandbox keeps it; once this returns the change is on disk.
   * The file is replaced whole by a rename, so a crash leaves the old state or the new, never a
   * part; the state before it stays beside it as the last good copy.
   */
  save(): void {
    const path = this.persistPath;
    if (!path) return;
    const saved: SavedState = {
      scenario: this.scenario,
      slices: Object.fromEntries(this.slices),
      clockOffsetMs: this.clockOffsetMs,
    };
    const next = `${path}.tmp`;
    const fd = openSync(next, 'w');
    try {
      writeFileSync(fd, JSON.stringify(saved));
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    if (existsSync(path)) {
      const copy = lastGoodCopyOf(path);
      rmSync(copy, { force: true });
      try {
        linkSync(path, copy);
      } catch {
        // A file system without hard links gets a copy; the rename below keeps the file whole.
        copyFileSync(path, copy);
      }
    }
    renameSync(next, path);
    fsyncFolder(path);
  }

  mounts(): ReadonlyArray<Mount> {
    return backends.flatMap((b) => {
      const m = b.mount(this);
      return Array.isArray(m) ? m : [m as Mount];
    });
  }
}
