import type { HalvoraParkingOnboardingPage } from '@/ui/parking_onboarding/model/halvora_parking_onboarding_page';

/** The onboarding's pages, their pictures joining them as they resolve, and the page shown. */
export type ParkingOnboardingViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly pages: ReadonlyArray<HalvoraParkingOnboardingPage>;
      readonly currentIndex: number;
      /** The pages whose picture is still being resolved. */
      readonly pendingPictures: ReadonlyArray<number>;
    };
