import { LocationMethodChannel } from './location_method_channel';

/** A browser has no prompt to switch location on; the screen says how to allow it instead. */
export class WebLocationMethodChannel extends LocationMethodChannel {
  readonly hasPrompt = false;

  async requestLocationEnabled(): Promise<boolean> {
    return false;
  }
}
