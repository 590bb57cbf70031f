/** The background entry's script, emitted at the site root so it controls every page. */
const SERVICE_WORKER_URL = '/sw.js';

/** Registers the background entry in a browser; elsewhere there is nothing to register. */
export async function registerServiceWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' });
}

/** The active worker, once the page has one; null where there are none. */
export async function activeServiceWorker(): Promise<ServiceWorker | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const registration = await navigator.serviceWorker.ready;
  return registration.active;
}
