import { FormValidators } from '@/base/validator/form_validators';

const HAS_SCHEME = /^[a-z][a-z\d+\-.]*:/i;

/**
 * The address a tapped disclaimer link opens. A link that names its scheme keeps it; otherwise
 * an e-mail address or telephone number found in it becomes "mailto:" or "tel:" of the match
 * alone (a link text round it, or a second scheme, would make an address no app opens). Anything
 * else is handed on as it stands, for the opener to judge.
 */
export function disclaimerLinkAddress(link: string): string {
  const text = link.trim();
  if (HAS_SCHEME.test(text)) return text;
  const email = FormValidators.disclaimerEmailRegExp.exec(text)?.[0];
  if (email !== undefined) return `mailto:${email}`;
  const phone = FormValidators.disclaimerPhoneRegExp.exec(text)?.[0];
  if (phone !== undefined) return `tel:${phone.replace(/[-\\ ]/g, '')}`;
  return text;
}
