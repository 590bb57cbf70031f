/** Asks for the camera a game's page may use; resolves whether it may. */
export interface GameCameraAdapter {
  requestCamera(): Promise<boolean>;
}
