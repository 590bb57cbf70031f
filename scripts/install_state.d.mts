/**
 * Gives TypeScript callers the signatures of the plain JavaScript module install_state.mjs.
 */
export function installIsCurrent(root: string): boolean;
export function recordInstall(root: string): void;
