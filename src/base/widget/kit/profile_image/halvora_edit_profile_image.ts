import { type IconData, iconDataText } from '@/base/model/icon_data';

import { record, required } from '@/graphql_runtime/record';

/** The data of the enlarged-picture dialog. */
export class HalvoraEditProfileImage extends record('HalvoraEditProfileImage', {
  profileImageUrl: required<string>(),
  /** Device pixels. */
  profileImageScaleSize: required<number>(),
  buttonTitle: required<string>(),
  buttonIcon: required<IconData>({ text: iconDataText }),
}) {}
