import { Hono } from 'hono';

import type { Backend, Mount, SandboxState } from '../state';
import { restError } from './rest_error';
import { restFeatures } from './rest_features';

/** The core REST API at "/rest": every feature's routes, then a JSON 404 for anything else. */
export const restBackend: Backend<null> = {
  key: 'rest',
  seed: () => null,
  mount: (state: SandboxState) => {
    const routes = new Hono();
    for (const feature of restFeatures) {
      const mounts: ReadonlyArray<Mount> = [feature.mount(state)].flat();
      for (const mount of mounts) routes.route(mount.path, mount.routes);
    }
    routes.all('*', (c) => restError(c, 404, 'not_found'));
    return { path: '/rest', routes };
  },
};
