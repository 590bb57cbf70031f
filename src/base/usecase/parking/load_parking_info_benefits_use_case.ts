import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraParkingInfoBenefit } from '@/base/model/parking/halvora_parking_configuration';
import { ParkingInfoBenefit } from '@/base/model/parking/parking_info_benefit';
import type { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';
import { failureText } from '@/base/util/failure_text';

/**
 * The configured benefits with their icons' download addresses, asked for all at once and
 * answered in the list's order. An icon that cannot be had leaves its benefit without one: one
 * missing file used to fail the whole list.
 */
export class LoadParkingInfoBenefitsUseCase {
  constructor(
    private readonly storage: FirebaseStorageProvider,
    private readonly logger: Logger = getLogger('LoadParkingInfoBenefitsUseCase'),
  ) {}

  execute(benefits: ReadonlyArray<HalvoraParkingInfoBenefit>): Promise<ParkingInfoBenefit[]> {
    return Promise.all(
      benefits.map(async (benefit) => {
        const icon = await this.storage
          .fileReference(benefit.iconFirebaseStorage)
          .downloadUrl()
          .catch((error: unknown) => {
            this.logger.error('A parking benefit shows without its icon', failureText(error));
            return '';
          });
        return new ParkingInfoBenefit({
          name: benefit.name,
          iconFirebaseStorage: icon,
          translation: benefit.translation,
        });
      }),
    );
  }
}
