import DOMPurify from 'dompurify';

/**
 * The markup of one embed frame for a CMS embed address, or "" for anything else. The address
 * comes from outside, so the element is built rather than written as text, only https loads, and
 * the markup still goes through the sanitiser, with frames let in and only https addresses kept.
 */
export function tryGenerateIframe(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  const frame = document.implementation.createHTMLDocument('').createElement('iframe');
  frame.setAttribute('src', url.href);
  frame.setAttribute('frameborder', '0');
  frame.setAttribute('allowfullscreen', '');
  return DOMPurify.sanitize(frame.outerHTML, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['frameborder', 'allowfullscreen'],
    // Every attribute not marked URI-safe is held to the address rule, "0" included.
    ADD_URI_SAFE_ATTR: ['frameborder'],
    ALLOWED_URI_REGEXP: /^https:/i,
  });
}
