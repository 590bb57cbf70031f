/*
 * Serves a scenario's remote-configuration values as one JSON document and lets a test change them
 * while the sandbox runs. The public route and both test controls work on the same slice of the
 * sandbox state, so a PUT or DELETE shows in the next GET. Each control saves the state before it
 * answers with the new document.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod/mini';

import { readControlBody } from '../control_body';
import type { Backend, SandboxState } from '../state';
import { remoteConfigSeed } from './remote_config_seed';

export interface RemoteConfigSlice {
  entries: Record<string, string>;
}

const overrides = z.record(z.string(), z.string());

function document(slice: RemoteConfigSlice): { entries: Record<string, string>; state: 'UPDATE' } {
  return { entries: slice.entries, state: 'UPDATE' };
}

export const remoteConfigBackend: Backend<RemoteConfigSlice> = {
  key: 'remote_config',
  seed: (scenario) => ({ entries: remoteConfigSeed(scenario) }),
  mount: (state: SandboxState) => {
    const slice = (): RemoteConfigSlice => state.slice(remoteConfigBackend);

    const config = new Hono();
    config.get('/remote-config', (c) => {
      const body = JSON.stringify(document(slice()));
      const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"`;
      // Tests change the document between page loads; a cached copy would hide that.
      return c.body(body, 200, {
        'content-type': 'application/json',
        etag,
        'cache-control': 'no-store',
      });
    });

    // Test controls; they exist only in the sandbox.
    const control = new Hono();
    control.put('/remote-config', async (c) => {
      const body = await readControlBody(c, overrides);
      if (!body.ok) return body.response;
      // Merges key by key: with {a: '1', b: '2'} held, a PUT of {b: '3'} leaves {a: '1', b: '3'}.
      // A key added here goes away through the DELETE below, which builds the entries anew from
      // the seed.
      Object.assign(slice().entries, body.data);
      state.save();
      return c.json(document(slice()));
    });
    control.delete('/remote-config', (c) => {
      slice().entries = remoteConfigSeed(state.scenario);
      state.save();
      return c.json(document(slice()));
    });

    return [
      { path: '/firebase', routes: config },
      { path: '/__sandbox', routes: control },
    ];
  },
};
