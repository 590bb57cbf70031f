import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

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

  sandboxLog(): string {
    const path = process.env['SANDBOX_LOG'];
    if (!path) throw new Error('SANDBOX_LOG is not set: the Playwright config sets it');
    return readFileSync(path, 'utf8');
  }

  /** The texts that hold a token or a typed code. */
  leaks(): ReadonlyArray<string> {
    const texts = [...this.consoleLines, ...this.sandboxLog().split('\n')];
    return texts.filter(
      (t) => JWT_SHAPE.test(t) || [...this.codes].some((code) => t.includes(code)),
    );
  }
}
