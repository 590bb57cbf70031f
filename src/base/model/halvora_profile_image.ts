/** The profile picture: at an address, none, or not established (not loaded, or loading failed). */
export type HalvoraProfileImage =
  | { readonly kind: 'available'; readonly imageUrl: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'unavailable' };

export const HalvoraProfileImage = {
  available: (imageUrl: string): HalvoraProfileImage => ({ kind: 'available', imageUrl }),
  empty: { kind: 'empty' } as HalvoraProfileImage,
  unavailable: { kind: 'unavailable' } as HalvoraProfileImage,
};
