/** A value put into a message: numbers print in plain decimal digits (no grouping), texts as they are. */
export type MessageValue = string | number | boolean | bigint;

/** One piece of a compiled message: fixed text, a placeholder's position, or a one/other choice. */
type MessageSegment = string | number | PluralSegment;

/** A one/other choice on the count at position `count`; only a count of exactly 1 takes `one`. */
type PluralSegment = readonly [count: number, one: MessageTemplate, other: MessageTemplate];

/** A message as the generator compiles it: plain text, or segments joined in order. */
export type MessageTemplate = string | ReadonlyArray<MessageSegment>;

/** Joins the fixed words and the values in text order; nothing is escaped, trimmed or grouped. */
export function composeMessage(
  template: MessageTemplate,
  args: ReadonlyArray<MessageValue>,
): string {
  if (typeof template === 'string') return template;
  let text = '';
  for (const segment of template) {
    if (typeof segment === 'string') text += segment;
    else if (typeof segment === 'number') text += textOf(args[segment]);
    else text += composeMessage(args[segment[0]] === 1 ? segment[1] : segment[2], args);
  }
  return text;
}

function textOf(value: MessageValue | undefined): string {
  return typeof value === 'string' ? value : String(value);
}
