/** How the CMS client reports what happened to its calls; the app hands in its own logger. */
export interface CMSLoggerInterface {
  logDebug(message: string): void;
  logError(message: string): void;
}
