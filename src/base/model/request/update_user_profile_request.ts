/** The body of the profile update; every field is always sent. */
export interface UpdateUserProfileRequest {
  readonly firstName: string;
  readonly lastName: string;
  /** "yyyy-MM-dd" */
  readonly birthdate: string;
  /** "female", "male" or "unspecified" */
  readonly gender: string;
}

export function updateUserProfileRequestToJson(
  value: UpdateUserProfileRequest,
): Record<string, string> {
  return {
    first_name: value.firstName,
    last_name: value.lastName,
    birthdate: value.birthdate,
    gender: value.gender,
  };
}
