/** Looked up with the game service; it has no operation of its own, and nothing calls one. */
export class TrackGameLevelUseCase {}
