const STYLE_ELEMENT = /<style\b[\s\S]*?(?:<\/style\s*>|$)/gi;
/** A start tag, quoted values and all, so a ">" inside a value does not end it. */
const START_TAG = /<[a-zA-Z][^>"']*(?:(?:"[^"]*"|'[^']*')[^>"']*)*>/g;
const HANDLER_ATTRIBUTE = /[\s/]on[\w-]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?/gi;

/**
 * Outside markup without its style elements and event-handler attributes, for parsing. Merely
 * parsing either in an inert document is checked (and reported) against the app's policy, so
 * outside markup would fill the policy's reports. This is not the sanitiser: it removes whatever
 * the text still holds or rebuilds.
 */
export function withoutPolicyCheckedMarkup(html: string): string {
  return html
    .replace(STYLE_ELEMENT, '')
    .replace(START_TAG, (tag) => tag.replace(HANDLER_ATTRIBUTE, ' '));
}
