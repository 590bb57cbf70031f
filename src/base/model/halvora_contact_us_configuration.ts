import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';

import {
  type HalvoraTextConfiguration,
  HalvoraTextConfigurationSchema,
} from './halvora_text_configuration';

function textList() {
  return z.pipe(
    z.nullish(z.array(HalvoraTextConfigurationSchema)),
    z.transform((list): ReadonlyArray<HalvoraTextConfiguration> => Object.freeze(list ?? [])),
  );
}

/** The contact-us screen's texts and chat address, from the remote configuration. */
export const HalvoraContactUsConfigurationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        title: textList(),
        address: textList(),
        contact: textList(),
        email: textList(),
        line_url: textOr(''),
      }),
      z.transform((json) => ({
        title: json.title,
        address: json.address,
        contact: json.contact,
        email: json.email,
        lineURL: json.line_url,
      })),
    ),
  ),
);

export type HalvoraContactUsConfiguration = z.infer<typeof HalvoraContactUsConfigurationSchema>;
