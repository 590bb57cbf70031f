/**
 * What the debug screen calls the default receipt detector, which finds a sheet of paper on a
 * darker ground with no trained model. A module of its own, so the eager debug registration
 * imports no detector code.
 */
export const DOCUMENT_LOCALISER_NAME = 'Document localiser (paper on a darker ground)';
