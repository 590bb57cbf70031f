import type { Logger } from '@/base/logger/logger';

import type { ZELLoggerInterface } from '@/zel_networking/base/interface/zel_logger_interface';

/** The commerce client's log lines, written through an app logger. */
export class HalvoraZELLogger implements ZELLoggerInterface {
  constructor(private readonly logger: Logger) {}

  logDebug(message: string): void {
    this.logger.debug(message);
  }

  logError(message: string): void {
    this.logger.error(message);
  }
}
