import { useSyncExternalStore } from 'react';

import type { MediaQueryData } from '@/base/model/media_query_data';

import { WindowMediaQuery } from './window_media_query';

let shared: WindowMediaQuery | null = null;

/** The app window's metrics; the caller re-renders when they change. */
export function useMediaQuery(): MediaQueryData {
  shared ??= new WindowMediaQuery(window);
  return useSyncExternalStore(shared.subscribe, shared.snapshot);
}
