/**
 * The debug screen's own words. They stay out of the message catalogues, which every build
 * carries, so that nothing of this screen reaches a production bundle.
 */
export const DebugInfoTexts = {
  title: 'Debug Info',
  pushToken: 'FCM TOKEN',
  installationId: 'Firebase Installation ID',
  proxyPrefix: 'Proxyman Key ',
  clearAllFlags: 'Clear all flags',
  receiptDetectorPrefix: 'Receipt detector: ',
} as const;
