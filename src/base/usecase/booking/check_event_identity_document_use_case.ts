/**
 * Checks an event participant's identity document; registered with the booking use cases, it
 * defines no operation of its own.
 */
export class CheckEventIdentityDocumentUseCase {}
