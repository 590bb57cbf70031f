import type { Logger } from '@/base/logger/logger';
import {
  type HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import type { RemoteFileSource } from '@/base/view_model/ports/remote_file_source';
import { ViewModel } from '@/base/view_model/view_model';

import { HalvoraParkingOnboardingPage } from '@/ui/parking_onboarding/model/halvora_parking_onboarding_page';

import type { ParkingOnboardingViewState } from './parking_onboarding_view_state';

/** The page view the screen draws; the view model turns it on "Next". */
export interface OnboardingPageTurner {
  /** Animates to a page; the page view then reports it through `onPageChanged`. */
  animateToPage(index: number): void;
}

interface ParkingOnboardingNavigation {
  navigateToParkingAvailableBranchesView(): Promise<unknown>;
  back(): unknown;
}

interface ParkingOnboardingDependencies {
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly storage: RemoteFileSource;
  readonly language: () => string;
  /** The hint every page shows, in the current language. */
  readonly hint: () => string;
  readonly navigation: ParkingOnboardingNavigation;
  readonly logger: Logger;
}

/** A few swipeable pages about parking in the app, from the configured benefits. */
export class ParkingOnboardingViewModel extends ViewModel<ParkingOnboardingViewState> {
  private isDarkMode = false;
  private pageTurner: OnboardingPageTurner | undefined;

  constructor(private readonly d: ParkingOnboardingDependencies) {
    super({ kind: 'loading' });
  }

  /** The screen's page view, once drawn; `undefined` when it goes. */
  attachPages(turner: OnboardingPageTurner | undefined): void {
    this.pageTurner = turner;
  }

  /** Builds the pages once, in the theme the screen first showed. */
  loadInit(isDarkMode: boolean): void {
    if (!this.isStarted) this.isDarkMode = isDarkMode;
    void this.start();
  }

  protected override onStart(): void {
    void this.buildPages(this.isDarkMode);
  }

  private async buildPages(isDarkMode: boolean): Promise<void> {
    const language = this.d.language();
    const hint = this.d.hint();
    const benefits = this.d.parkingConfiguration().parkingInfoBenefits;
    const pages = benefits.map((benefit) => {
      const entry = localizedEntry(benefit.translation, language);
      return new HalvoraParkingOnboardingPage({
        hint,
        title: entry?.title ?? '',
        description: entry?.value ?? '',
      });
    });
    // The pages show at once; each picture joins its page as it resolves, so one that is slow or
    // cannot be had leaves only its own page without it.
    this.setState({
      kind: 'ready',
      pages,
      currentIndex: 0,
      pendingPictures: pages.map((_, index) => index),
    });
    await Promise.all(
      benefits.map(async (benefit, index) => {
        const pictures = benefit.imageFirebaseStorage;
        const name = pictures === undefined ? '' : isDarkMode ? pictures.dark : pictures.light;
        const imageUrl = await this.pictureAddress(name);
        const state = this.state;
        if (state.kind !== 'ready') return;
        this.setState({
          ...state,
          pages: state.pages.map((page, i) => (i === index ? page.copyWith({ imageUrl }) : page)),
          pendingPictures: state.pendingPictures.filter((i) => i !== index),
        });
      }),
    );
  }

  private async pictureAddress(name: string): Promise<string> {
    try {
      return await this.d.storage.fileReference(name).downloadUrl();
    } catch (error) {
      this.d.logger.error('An onboarding page shows without its picture', error);
      return '';
    }
  }

  onPageChanged(index: number): void {
    const state = this.state;
    if (state.kind !== 'ready' || state.currentIndex === index) return;
    this.setState({ ...state, currentIndex: index });
  }

  next(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    if (state.currentIndex + 1 >= state.pages.length) {
      this.d.navigation.back();
      return;
    }
    this.pageTurner?.animateToPage(state.currentIndex + 1);
  }

  skipOnboarding(): void {
    this.d.navigation.back();
  }

  navigateToParkingAvailableBranches(): Promise<unknown> {
    return this.d.navigation.navigateToParkingAvailableBranchesView();
  }
}
