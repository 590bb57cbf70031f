import { z } from 'zod/mini';

import { optionalDateTime, textOr } from './json_fields';
import { boolOr } from './wire_fields';

/** The user's recorded answer for one consent type; a reply without "type" does not read. */
export const ConsentSubjectSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        subject_id: textOr(''),
        consent: boolOr(false),
        consent_version: textOr(''),
        type: z.string(),
        updated_at: optionalDateTime(),
      }),
      z.transform((json) => ({
        subjectId: json.subject_id,
        consent: json.consent,
        consentVersion: json.consent_version,
        type: json.type,
        updatedAt: json.updated_at,
      })),
    ),
  ),
);

export type ConsentSubject = z.infer<typeof ConsentSubjectSchema>;
