import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The Material 3 type roles the dialogs and sheets use. */
export const kitTextStyles = {
  ...halvoraTextStyles,
  headlineMedium: appTypeScale.headlineMedium,
  headlineSmall: appTypeScale.headlineSmall,
  titleLarge: appTypeScale.titleLarge,
  titleSmall: appTypeScale.titleSmall,
  bodyLarge: appTypeScale.bodyLarge,
} as const;
