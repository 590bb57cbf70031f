/** The entries of the inbox screen's menu, in menu order. */
export enum InboxTabMenuType {
  readAll = 'readAll',
  deleteAll = 'deleteAll',
}

export const inboxTabMenuTypes: ReadonlyArray<InboxTabMenuType> = [
  InboxTabMenuType.readAll,
  InboxTabMenuType.deleteAll,
];
