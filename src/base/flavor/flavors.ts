export enum Flavor {
  prod = 'prod',
  dev = 'dev',
}

/** Fixed at build time, so the page and the service worker read the same flavour. */
export const flavor: Flavor = __HALVORA_FLAVOR__ === 'prod' ? Flavor.prod : Flavor.dev;

export const isDevFlavor: boolean = __HALVORA_FLAVOR__ !== 'prod';
