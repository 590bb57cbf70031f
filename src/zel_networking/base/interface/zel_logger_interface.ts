/** Where the commerce client writes its log lines; the app supplies it. */
export interface ZELLoggerInterface {
  logDebug(message: string): void;
  logError(message: string): void;
}
