import { z } from 'zod/mini';

import { textOr } from './json_fields';

/** The answer of the profile-picture endpoints: the picture's address, empty when none. */
export const ProfileImageSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ profile_image_url: textOr('') }),
      z.transform((json) => ({ imageUrl: json.profile_image_url })),
    ),
  ),
);

export type ProfileImage = z.infer<typeof ProfileImageSchema>;
