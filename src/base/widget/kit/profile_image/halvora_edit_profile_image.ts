import { record, required } from '@/graphql_runtime/record';
import { iconDataText, type IconData } from '@/base/model/icon_data';

/** The data of the enlarged-picture dialog. */
export class HalvoraEditProfileImage extends record('HalvoraEditProfileImage', {
  profileImageUrl: required<string>(),
  /** Device pixels. */
  profileImageScaleSize: required<number>(),
  buttonTitle: required<string>(),
  buttonIcon: required<IconData>({ text: iconDataText }),
}) {}
