/** The two consents, by the text the back end knows each by. */
export type HalvoraConsentType = 'pdpa' | 'marketing';

export function consentWireValue(type: HalvoraConsentType): string {
  switch (type) {
    case 'pdpa':
      return 'default';
    case 'marketing':
      return 'marketing';
    default: {
      const never: never = type;
      return never;
    }
  }
}
