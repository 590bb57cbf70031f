/** The notification categories a user receives; each member's value is its category text. */
export enum HalvoraNotificationCategory {
  normal = 'default',
  marketing = 'marketing',
}
