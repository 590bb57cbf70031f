/** The body of the batch status check: every slug asked about, an empty list too. */
export interface EnrollmentStatusRequest {
  readonly slugs: ReadonlyArray<string>;
}

export function enrollmentStatusRequestToJson(
  request: EnrollmentStatusRequest,
): Record<string, ReadonlyArray<string>> {
  return { slugs: request.slugs };
}

/** The body of the enroll call; the slug also goes into its path. */
export interface EnrollmentRegisterRequest {
  readonly slug: string;
}

export function enrollmentRegisterRequestToJson(
  request: EnrollmentRegisterRequest,
): Record<string, string> {
  return { slug: request.slug };
}
