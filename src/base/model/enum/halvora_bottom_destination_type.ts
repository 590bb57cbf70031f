/** The main screen's tabs. */
export enum HalvoraBottomDestinationType {
  home = 'home',
  reward = 'reward',
  scan = 'scan',
  parking = 'parking',
  profile = 'profile',
}

/** Every tab, in the order of the bar (indices 0 to 4). */
export const halvoraBottomDestinationTypes: ReadonlyArray<HalvoraBottomDestinationType> = [
  HalvoraBottomDestinationType.home,
  HalvoraBottomDestinationType.reward,
  HalvoraBottomDestinationType.scan,
  HalvoraBottomDestinationType.parking,
  HalvoraBottomDestinationType.profile,
];

export function bottomDestinationTypeText(type: HalvoraBottomDestinationType): string {
  return `HalvoraBottomDestinationType.${type}`;
}
