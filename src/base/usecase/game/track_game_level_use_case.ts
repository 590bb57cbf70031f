/** Looked up with the game service, as the game area registers it; it defines no operation. */
export class TrackGameLevelUseCase {}
