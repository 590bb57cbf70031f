/** The body of the batch status check: every slug asked about, an empty list too. */
export interface EnrollmentStatusRequest {
  readonly slugs: ReadonlyArray<string>;
}

export function enrollmentStatusRequestToJson(
  request: EnrollmentStatusRequest,
): Record<string, ReadonlyArray<string>> {
  return { slugs: request.slugs };
}
