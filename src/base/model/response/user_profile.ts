import { z } from 'zod/mini';

import { optionalDateTime, textOr } from './json_fields';
import { boolOr } from './wire_fields';

const schema = z.lazy(() =>
  z.object({
    id: textOr(''),
    first_name: textOr(''),
    last_name: textOr(''),
    email: textOr(''),
    email_verified: boolOr(false),
    telephone_verified: boolOr(false),
    gender: textOr('unspecified'),
    locale: textOr(''),
    tovrin_number: textOr(''),
    telephone: textOr(''),
    created_at: optionalDateTime(),
    updated_at: optionalDateTime(),
    birthdate: optionalDateTime(),
  }),
);

/** The customer record of the core REST back end. */
export const UserProfileSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      schema,
      z.transform((json) => ({
        id: json.id,
        firstName: json.first_name,
        lastName: json.last_name,
        email: json.email,
        emailVerified: json.email_verified,
        telephoneVerified: json.telephone_verified,
        gender: json.gender,
        locale: json.locale,
        tovrinNumber: json.tovrin_number,
        telephone: json.telephone,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        birthdate: json.birthdate,
      })),
    ),
  ),
);

export type UserProfile = z.infer<typeof UserProfileSchema>;
