import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { initializeApp } from '@/app/initialize_app';
import { appTitle } from '@/base/flavor/flavor_config';
import { HalvoraApp } from './halvora_app';
import '@/app/fonts/halvora_fonts.css';

/** The entry: start-up runs while the native splash stays up, then the root view takes over. */
export async function runApp(): Promise<void> {
  document.title = appTitle;
  await initializeApp();
  // Test hooks ship only in development builds: the constant drops this import from production.
  if (__HALVORA_FLAVOR__ === 'dev') (await import('@/app/dev/dev_hooks')).installDevHooks();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <HalvoraApp />
    </StrictMode>,
  );
}
