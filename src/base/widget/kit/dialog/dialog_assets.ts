import type { SvgAsset } from '@/base/extension/svg_picture_extension';

/** The picture most error dialogs show above their title. */
export const errorPicture: SvgAsset = Object.freeze({ path: 'lib/assets/svgs/ic_error.svg' });

/** The picture of an empty or closed place, recoloured by the screen that shows it. */
export const emptyPicture: SvgAsset = Object.freeze({ path: 'lib/assets/svgs/ic_empty.svg' });

/** The picture of a dialog that asks the user to confirm. */
export const questionPicture: SvgAsset = Object.freeze({ path: 'lib/assets/svgs/ic_question.svg' });

/** The picture of a mission's start dialog: an open padlock. */
export const keyUnlockPicture: SvgAsset = Object.freeze({
  path: 'lib/assets/svgs/ic_key_unlock.svg',
});

/** The picture of a dialog that reports something done: a check mark in a disc. */
export const completePicture: SvgAsset = Object.freeze({ path: 'lib/assets/svgs/ic_complete.svg' });

/** The picture of a step that waits for the device's location: a map pin. */
export const locationPicture: SvgAsset = Object.freeze({ path: 'lib/assets/svgs/ic_location.svg' });
