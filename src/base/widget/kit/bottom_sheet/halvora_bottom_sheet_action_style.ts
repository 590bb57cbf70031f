/** The look of the action-list sheet's handle and row titles. */
export enum HalvoraBottomSheetActionStyle {
  bold = 'bold',
  regular = 'regular',
}

export function halvoraBottomSheetActionStyleText(value: HalvoraBottomSheetActionStyle): string {
  return `HalvoraBottomSheetActionStyle.${value}`;
}
