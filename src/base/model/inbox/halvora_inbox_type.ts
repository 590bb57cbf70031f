/** The inbox topics, in the order of the inbox tabs; a member's name is its topic in paths. */
export enum HalvoraInboxType {
  news = 'news',
  alerts = 'alerts',
  orders = 'orders',
}

export const halvoraInboxTypes: ReadonlyArray<HalvoraInboxType> = [
  HalvoraInboxType.news,
  HalvoraInboxType.alerts,
  HalvoraInboxType.orders,
];

/** The topic of a type as the inbox paths spell it. */
export function inboxTopicOf(type: HalvoraInboxType): string {
  return type;
}
