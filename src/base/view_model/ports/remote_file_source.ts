/** One file of the parking pictures' folder. */
export interface RemoteFileReference {
  readonly folder: string;
  readonly name: string;
  /** Rejects when the file cannot be reached, or when its name is not a plain file name. */
  downloadUrl(): Promise<string>;
}

/** What screens read of the remote folder of parking pictures: a file by its configured name. */
export interface RemoteFileSource {
  fileReference(fileName: string): RemoteFileReference;
}
