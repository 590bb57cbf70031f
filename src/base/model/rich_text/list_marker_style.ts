/** The marker style of the items of an ordered list, in the order nested lists move through. */
export enum OrderListType {
  number = 'number',
  alphabet = 'alphabet',
  roman = 'roman',
}

/** The marker style of the items of an unordered list, in the order nested lists move through. */
export enum UnorderListType {
  dot = 'dot',
  cicle = 'cicle',
  triangle = 'triangle',
}
