/** The flavour of this build, replaced by the bundler so the other flavour's code drops out. */
declare const __HALVORA_FLAVOR__: 'prod' | 'dev';
