import type { Logger } from '@/base/logger/logger';

import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';

/** The CMS client's logger over an app logger: debug and error lines, never a failure. */
export class HalvoraCMSLogger implements CMSLoggerInterface {
  constructor(private readonly logger: Logger) {}

  logDebug(message: string): void {
    this.logger.debug(message);
  }

  logError(message: string): void {
    this.logger.error(message);
  }
}
