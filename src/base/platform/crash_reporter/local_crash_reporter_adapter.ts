import { getLogger } from '@/app/logger';
import type { CrashRecord, CrashReporterAdapter } from './crash_reporter_adapter';

/** Keeps the records in memory and logs them (development builds only). */
export class LocalCrashReporterAdapter implements CrashReporterAdapter {
  private readonly logger = getLogger('CrashReporter');
  private readonly kept: CrashRecord[] = [];

  get records(): ReadonlyArray<CrashRecord> {
    return this.kept;
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.kept.push(record);
    this.logger.error(
      record.fatal ? 'Fatal error recorded' : 'Non-fatal error recorded',
      record.error,
    );
  }
}
