/**
 * What the debug screen calls the default receipt detector: a stand-in until a trained receipt
 * model exists. A module of its own, so the eager debug registration imports no detector code.
 */
export const DOCUMENT_LOCALISER_NAME = 'Document localiser (paper on a darker ground)';
