import { HalvoraDevice } from './halvora_device_plugin';
import { LocationMethodChannel } from './location_method_channel';

export class CapacitorLocationMethodChannel extends LocationMethodChannel {
  readonly hasPrompt = true;

  async requestLocationEnabled(): Promise<boolean> {
    return (await HalvoraDevice.requestLocationEnabled()).enabled;
  }
}
