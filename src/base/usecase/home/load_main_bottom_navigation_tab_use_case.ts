import {
  HalvoraBottomDestinationType,
  halvoraBottomDestinationTypes,
} from '@/base/model/enum/halvora_bottom_destination_type';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

/** The tabs the main screen shows: all five in order, without parking while parking is switched off. */
export class LoadMainBottomNavigationTabUseCase {
  constructor(private readonly remoteConfig: Pick<RemoteConfigProvider, 'enableParking'>) {}

  execute(): ReadonlyArray<HalvoraBottomDestinationType> {
    const parking = this.remoteConfig.enableParking;
    return halvoraBottomDestinationTypes.filter(
      (tab) => parking || tab !== HalvoraBottomDestinationType.parking,
    );
  }
}
