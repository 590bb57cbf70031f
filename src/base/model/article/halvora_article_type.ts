/** The kind of an article, named in the CMS by a content-type slug. */
export type HalvoraArticleType = 'article' | 'event' | 'video' | 'normalAction' | 'eventAction';

const slugs: ReadonlyArray<readonly [string, HalvoraArticleType]> = [
  ['normal_content', 'article'],
  ['event_content', 'event'],
  ['video_content', 'video'],
  ['normal_call_to_action_content', 'normalAction'],
  ['event_call_to_action_content', 'eventAction'],
];

/** Blanks read as underscores and case is ignored; an unknown selection is a plain article. */
export function articleTypeFromSlug(selection: string): HalvoraArticleType {
  const slug = selection.replaceAll(' ', '_').toLowerCase();
  return slugs.find(([s]) => s === slug)?.[1] ?? 'article';
}
