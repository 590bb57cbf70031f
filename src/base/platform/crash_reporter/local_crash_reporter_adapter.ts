import { getLogger } from '@/base/logger/logger';

import type { CrashRecord, CrashReporterAdapter } from './crash_reporter_adapter';

/** Keeps the records in memory and logs them (development builds only). */
export class LocalCrashReporterAdapter implements CrashReporterAdapter {
  private readonly logger = getLogger('CrashReporter');
  private readonly kept: CrashRecord[] = [];
  private identifier = '';

  get records(): ReadonlyArray<CrashRecord> {
    return this.kept;
  }

  get userIdentifier(): string {
    return this.identifier;
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.kept.push(record);
    this.logger.error(
      record.fatal ? 'Fatal error recorded' : 'Non-fatal error recorded',
      record.error,
    );
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.identifier = identifier;
  }
}
