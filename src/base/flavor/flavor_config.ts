import { devConfig, type Env, type FlavorConfig, prodConfig } from './flavor_config_values';

export { devConfig, prodConfig, type FlavorConfig } from './flavor_config_values';

/** The sandbox serves the app, so in the browser its origin is the page's own. */
function sandboxOrigin(env: Env): string {
  const configured = env['VITE_SANDBOX_URL'];
  if (configured) return configured.replace(/\/$/, '');
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
    return location.origin;
  return 'http://localhost:8080';
}

const env = import.meta.env as unknown as Env;

export const flavorConfig: FlavorConfig =
  __HALVORA_FLAVOR__ === 'prod' ? prodConfig(env) : devConfig(sandboxOrigin(env));

export const appTitle: string = flavorConfig.appTitle;
