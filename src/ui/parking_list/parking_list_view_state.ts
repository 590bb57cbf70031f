import type { AppError } from '@/base/model/app_error';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import type { S } from '@/generated/l10n';

/** The steps of the first-use tour over the ticket card, in order. */
export type ParkingIntroduceStep = 'displayTime' | 'hideTime' | 'displayAllSet' | 'unknown';

/** The keys the tour targets carry; the all-set step is the tab's own card. */
type ParkingIntroduceKey = 'introduceDisplayTime' | 'introduceHideTime' | 'clockHint';

export const ParkingIntroduceStep = {
  stepValue: (step: ParkingIntroduceStep): number => {
    switch (step) {
      case 'displayTime':
        return 1;
      case 'hideTime':
        return 2;
      case 'displayAllSet':
        return 3;
      case 'unknown':
        return -1;
      default: {
        const never: never = step;
        return never;
      }
    }
  },
  introduceKey: (step: ParkingIntroduceStep): ParkingIntroduceKey | undefined => {
    if (step === 'displayTime') return 'introduceDisplayTime';
    if (step === 'hideTime') return 'introduceHideTime';
    return undefined;
  },
  /** The step that follows the one whose value just ended; none ends the tour. */
  next: (endedStepValue: number): ParkingIntroduceStep | undefined => {
    if (endedStepValue === 0) return 'displayTime';
    if (endedStepValue === 1) return 'hideTime';
    if (endedStepValue === 2) return 'displayAllSet';
    return undefined;
  },
  displayTitle: (step: ParkingIntroduceStep, s: S): string => {
    if (step === 'displayAllSet') return s.parkingAllSet;
    if (step === 'unknown') return '';
    return s.parkingIntroduceStep(ParkingIntroduceStep.stepValue(step), 2);
  },
  displayDescription: (step: ParkingIntroduceStep, s: S): string => {
    switch (step) {
      case 'displayTime':
        return s.parkingTimeHint;
      case 'hideTime':
        return s.parkingTimeHideHint;
      case 'displayAllSet':
        return s.parkingStampHint;
      case 'unknown':
        return '';
      default: {
        const never: never = step;
        return never;
      }
    }
  },
} as const;

/** What the tab shows once its first load is done. */
export interface ParkingLoaded {
  readonly kind: 'loaded';
  readonly isTemporaryExpanded: boolean;
  readonly introduceStep: ParkingIntroduceStep | undefined;
  readonly cardHeight: number | undefined;
  readonly appBarHeight: number | undefined;
  readonly deleteButtonHeight: number | undefined;
  readonly userProfile: HalvoraUserProfile | undefined;
  readonly licensePlate: HalvoraLicensePlate | undefined;
  readonly parkingConfiguration: HalvoraParkingConfiguration;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo | undefined;
  readonly lastestLoadParkingTicketTime: Date;
  /** The terms sheet's text while it is open. */
  readonly terms: string | undefined;
}

/** The parking tab: loading, the tickets (or none), or why they could not be loaded. */
export type ParkingViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | ParkingLoaded;
