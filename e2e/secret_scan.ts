import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import type { Sandbox } from './fixtures';

/** Three base64url parts joined by dots, the first a JSON header: the shape of a JWT. */
export const JWT_SHAPE = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/;

/** What the journeys of one file saw: the browser console, and the codes they typed. */
export class SecretScan {
  readonly consoleLines: string[] = [];
  readonly codes = new Set<string>();

  watch(page: Page): void {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.consoleLines.push(String(error)));
  }

  /** The texts that hold a token or a typed code, in the console and in the sandbox's output. */
  leaks(sandbox: Pick<Sandbox, 'logPath'>): ReadonlyArray<string> {
    const texts = [...this.consoleLines, ...readFileSync(sandbox.logPath, 'utf8').split('\n')];
    return texts.filter(
      (t) => JWT_SHAPE.test(t) || [...this.codes].some((code) => t.includes(code)),
    );
  }
}
