/**
 * Names the page's language for the browser (its fonts for Thai, its hyphenation and speech).
 * Written only when it differs: writing the attribute, even with the value it holds, has the
 * browser restyle the whole page, and the page already names the language it was drawn in.
 */
export function keepDocumentLanguage(doc: Document, language: string): void {
  if (doc.documentElement.lang !== language) doc.documentElement.lang = language;
}
