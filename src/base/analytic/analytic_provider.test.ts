import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { LocalCrashReporterAdapter } from '@/base/platform/crash_reporter/local_crash_reporter_adapter';

import { settle } from '@/test/settle';

import type { AnalyticEvent } from './analytic_event';
import type { AnalyticCollector, AnalyticProviderType } from './analytic_event_base';
import { AnalyticProvider } from './analytic_provider';
import { AnalyticEventScanQR } from './analytic_scan_events';
import { AnalyticEventUserProperties } from './analytic_user_property_events';
import { PersonalDataConsent } from './personal_data_consent';

/** A collector that keeps what reaches it, or fails in the way it is told to. */
class TestCollector implements AnalyticProviderType {
  readonly received: string[] = [];

  constructor(
    readonly collector: AnalyticCollector,
    private readonly behaviour: 'keeps' | 'throws' | 'rejects' | 'never settles',
  ) {}

  log(event: AnalyticEvent): Promise<void> {
    this.received.push(event.eventName);
    switch (this.behaviour) {
      case 'keeps':
        return Promise.resolve();
      case 'throws':
        throw new Error(`${this.collector} broke at once`);
      case 'rejects':
        return Promise.reject(new Error(`${this.collector} broke later`));
      case 'never settles':
        return new Promise(() => {});
    }
  }
}

describe('AnalyticProvider', () => {
  it('hands the event to every collector even when earlier ones fail, and reports each failure', async () => {
    const crashReporter = new LocalCrashReporterAdapter();
    const collectors = [
      new TestCollector('cloudAnalytics', 'throws'),
      new TestCollector('pushService', 'rejects'),
      new TestCollector('eventTracker', 'keeps'),
    ];
    const provider = new AnalyticProvider(
      collectors,
      crashReporter,
      getLogger('test'),
      new PersonalDataConsent(),
    );

    expect(() => provider.log(new AnalyticEventScanQR('https://example.com'))).not.toThrow();
    await settle();

    expect(collectors.map((c) => c.received)).toEqual([['scan'], ['scan'], ['scan']]);
    expect(crashReporter.records.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: cloudAnalytics broke at once', false],
      ['Error: pushService broke later', false],
    ]);
  });

  it('returns while a collector is still at work', () => {
    const slow = new TestCollector('cloudAnalytics', 'never settles');
    const next = new TestCollector('pushService', 'keeps');
    new AnalyticProvider(
      [slow, next],
      new LocalCrashReporterAdapter(),
      getLogger('test'),
      new PersonalDataConsent(),
    ).log(new AnalyticEventScanQR('x'));
    expect(next.received).toEqual(['scan']);
  });
});

describe('user properties before the privacy consent', () => {
  const propertiesOf = (userCognitoId: string, phone: string) =>
    new AnalyticEventUserProperties({
      userCognitoId,
      name: 'Somchai Jaidee',
      gender: 'male',
      phone,
      email: '',
      identities: [],
    });

  function setUp() {
    const consent = new PersonalDataConsent();
    const collector = new KeepingCollector();
    const provider = new AnalyticProvider(
      [collector],
      new LocalCrashReporterAdapter(),
      getLogger('test'),
      consent,
    );
    return { consent, collector, provider };
  }

  it('wait until that user gives it, and only the latest goes', () => {
    const { consent, collector, provider } = setUp();
    provider.log(propertiesOf('u1', '+66810000001'));
    provider.log(propertiesOf('u1', '+66810000009'));
    provider.log(new AnalyticEventScanQR('x'));
    expect(collector.phones()).toEqual([]);
    consent.given('u2');
    expect(collector.phones()).toEqual([]);
    consent.given('u1');
    expect(collector.phones()).toEqual(['+66810000009']);
    consent.withdrawn();
    consent.given('u1');
    expect(collector.phones()).toEqual(['+66810000009']);
  });

  it('go at once for a user who has given it, and a logout drops what waits', () => {
    const { consent, collector, provider } = setUp();
    consent.given('u1');
    provider.log(propertiesOf('u1', '+66810000001'));
    provider.log(propertiesOf('u2', '+66810000002'));
    provider.log(AnalyticEventUserProperties.loggedOut());
    consent.given('u2');
    expect(collector.phones()).toEqual(['+66810000001', '']);
  });
});

class KeepingCollector implements AnalyticProviderType {
  readonly collector = 'pushService';
  readonly events: AnalyticEvent[] = [];

  log(event: AnalyticEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  phones(): ReadonlyArray<string> {
    return this.events.flatMap((e) => (e.kind === 'userProperties' ? [e.phone] : []));
  }
}
