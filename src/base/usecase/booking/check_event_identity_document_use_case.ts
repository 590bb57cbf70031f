/**
 * Checks an event participant's identity document. Registered for the event screens to come; it
 * has no operation yet and nothing calls it.
 */
export class CheckEventIdentityDocumentUseCase {}
