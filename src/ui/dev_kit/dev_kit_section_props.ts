import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import type { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import type { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

/** A seeded article's description as the kit page shows it. */
export type KitArticleDescription =
  | {
      readonly kind: 'loaded';
      readonly slug: string;
      readonly title: string;
      readonly description: HalvoraCMSDescription;
    }
  | { readonly kind: 'failed'; readonly slug: string; readonly reason: string };

/** What the app hands every section of the kit page. */
export interface DevKitSectionProps {
  /** The seeded articles' descriptions, read as the article page reads them. */
  readonly loadArticleDescriptions: () => Promise<ReadonlyArray<KitArticleDescription>>;
  /**
   * Verifies the signed-in user's plate against the sandbox car park's ticket of a token and shows
   * the refusal's dialog; answers the next step the dialog gave.
   */
  readonly verifyParkingTicket: (token: string) => Promise<string>;
  /** The app's overlays, opened as its screens open them. */
  readonly dialogs: DialogService;
  readonly sheets: BottomSheetService;
  readonly snackbars: SnackbarService;
  readonly dialogHandler: Pick<DialogHandlerProvider, 'handleImageDownloadDialog'>;
  /** What the exclusive-member QR sample is read from, as the my-cars screen reads it. */
  readonly remoteConfig: Pick<RemoteConfigSource, 'parkingConfiguration'>;
  readonly preferences: Pick<PreferenceSource, 'language'>;
  readonly navigation: Pick<
    NavigatorStateExtension,
    'navigateToHvWebView' | 'navigateToDynamicSelectionView'
  >;
  readonly device: Pick<DeviceMetrics, 'homeCarouselContentWidth'>;
  /** The image helpers the shared components section tries. */
  readonly measureImage: Pick<CalculateImageDimensionUseCase, 'execute'>;
  readonly saveImage: Pick<DownloadAndSaveImageUseCase, 'execute'>;
}
