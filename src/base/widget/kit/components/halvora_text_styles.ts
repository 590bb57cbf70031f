import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The Material 3 type scale roles the shared components name, from the app's type scale. */
export const halvoraTextStyles = {
  titleMedium: appTypeScale.titleMedium,
  labelLarge: appTypeScale.labelLarge,
  labelMedium: appTypeScale.labelMedium,
  bodyMedium: appTypeScale.bodyMedium,
} as const;
