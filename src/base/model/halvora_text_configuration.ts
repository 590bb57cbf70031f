import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';

/** One remote-configuration text in one language. */
export const HalvoraTextConfigurationSchema = z.lazy(() =>
  z.readonly(z.object({ locale: textOr(''), value: textOr('') })),
);

export type HalvoraTextConfiguration = z.infer<typeof HalvoraTextConfigurationSchema>;

export function halvoraTextConfigurationToJson(
  value: HalvoraTextConfiguration,
): Record<string, string> {
  return { locale: value.locale, value: value.value };
}

/** The text for the language, exactly; the empty text when it has none. */
export function textFor(
  texts: ReadonlyArray<HalvoraTextConfiguration> | undefined,
  language: string,
): string {
  return texts?.find((t) => t.locale === language)?.value ?? '';
}
