/**
 * Marks the records a mixed list shows; a list view picks each entry's view by its concrete type
 * and shows `HalvoraUnknownView` for any other.
 */
export abstract class IViewType {}
