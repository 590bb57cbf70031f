/** The kinds of car a user registers; vehicle analytics send the member name. */
export enum HalvoraCarType {
  normal = 'normal',
  ev = 'ev',
}
