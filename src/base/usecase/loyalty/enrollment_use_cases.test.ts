import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import { HalvoraEnrollmentType } from '@/base/model/reward_enrollment/halvora_enrollment';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { CheckEnrollmentStatusUseCase } from './check_enrollment_status_use_case';
import type { EnrollmentContentSources } from './enrollment_contents';
import { LoadEnrollmentDetailUseCase } from './load_enrollment_detail_use_case';
import { LoadEnrollmentHistoryUseCase } from './load_enrollment_history_use_case';
import { LoadEnrollmentUseCase } from './load_enrollment_use_case';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

async function useCases(mobileNumber = '0810000002') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const provider = new EnrollmentServiceProvider(harness.networking, harness.userProfileProvider);
  const measured: string[] = [];
  const sources: EnrollmentContentSources = {
    cms: new CMSNetworkingServiceProvider(
      createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
    ),
    preferences: { cmsLanguageCode: 'en-us' },
    device: { bannerWidth: 400 },
    measure: {
      execute: (url) => {
        measured.push(url);
        return Promise.resolve(new HalvoraImageInfo({ imageWidth: 800, imageHeight: 800 }));
      },
    },
  };
  return {
    measured,
    list: new LoadEnrollmentUseCase(sources, provider, new CheckEnrollmentStatusUseCase(provider)),
    detail: new LoadEnrollmentDetailUseCase(sources, provider),
    history: new LoadEnrollmentHistoryUseCase(sources, provider, { currentMallSlug: 'NVS' }),
  };
}

const cmsQueries = () => server.sandbox.requests.list({ path: '/cms/*' });

describe('the enrollment loadings', () => {
  it('joins a page of a mall with the statuses and CMS entries, in the REST order', async () => {
    const { list, measured } = await useCases();
    server.sandbox.requests.clear();
    const page = (await list.execute('NVS', 1)).getOrNull();
    expect([page?.page, page?.totalPage]).toEqual([1, 1]);
    // The type comes from the REST segments; the remaining places from the status.
    expect(page?.enrollments.map((e) => [e.slug, e.type, e.remain])).toEqual([
      ['summer-lucky-draw', HalvoraEnrollmentType.tovrin, 3],
      ['member-parking-hours', HalvoraEnrollmentType.unknown, 0],
      ['weekend-spa-voucher', HalvoraEnrollmentType.unknown, 0],
      ['songkran-splash', HalvoraEnrollmentType.unknown, 49],
      ['back-to-school-bonus', HalvoraEnrollmentType.unknown, 19],
      ['platinum-lounge', HalvoraEnrollmentType.tovrinExclusive, 10],
    ]);
    expect(page?.enrollments[0]?.title).toBe('Summer lucky draw');
    const first = page?.enrollments[0];
    expect(first?.registerDate).toBeUndefined();
    expect(new URL(first?.image ?? '').searchParams.has('width')).toBe(true);
    expect(measured).toHaveLength(6);
    // One list call, one status call, one CMS query.
    expect(server.sandbox.requests.list({ path: '/rest/*' })).toHaveLength(2);
    expect(cmsQueries()).toHaveLength(1);
  });

  it.each([
    ['a failing status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('answers %s of the list as an error, not an empty page', async (_, fault) => {
    const { list, history } = await useCases();
    await server.addFault({ path: '/rest/v1/reward-enrollment/rewards', ...fault });
    await server.addFault({ path: '/rest/v1/reward-enrollment/rewards/history', ...fault });
    expect((await list.execute('NVS', 1)).kind).toBe('error');
    expect((await history.execute(1)).kind).toBe('error');
  });

  it('gives the registrations newest first with their dates, and none to a customer without', async () => {
    const { history } = await useCases();
    const page = (await history.execute(1)).getOrNull();
    expect(page?.totalPage).toBe(1);
    expect(page?.enrollments.map((e) => [e.slug, e.registerDate?.toISOString()])).toEqual([
      ['back-to-school-bonus', '2025-03-05T07:45:00.000Z'],
      ['summer-stamp-rally', '2025-02-01T02:15:00.000Z'],
      ['member-parking-hours', '2025-01-31T10:30:00.000Z'],
      ['songkran-splash', '2024-03-10T03:00:00.000Z'],
    ]);
    const { history: fresh } = await useCases('0810000001');
    expect((await fresh.execute(1)).getOrNull()?.enrollments).toEqual([]);
  });

  it('gives a registered programme in the history with its date and mall', async () => {
    const { list, history } = await useCases();
    const harnessSlug = 'summer-lucky-draw';
    await fetchEnroll(harnessSlug);
    const page = (await history.execute(1)).getOrNull();
    const entry = page?.enrollments.find((e) => e.slug === harnessSlug);
    expect(entry).toMatchObject({ isEnrolled: true, mall: 'NVS' });
    expect(entry?.registerDate).toBeInstanceOf(Date);
    const listed = (await list.execute('NVS', 1)).getOrNull();
    expect(listed?.enrollments.find((e) => e.slug === harnessSlug)?.isEnrolled).toBe(true);

    async function fetchEnroll(slug: string) {
      const harness = own(await SignInHarness.start(server));
      await harness.signIn('0810000002');
      const provider = new EnrollmentServiceProvider(
        harness.networking,
        harness.userProfileProvider,
      );
      await provider.registerEnrollment(slug, { slug });
    }
  });

  it.each([
    ['an unknown slug', 'no-such-programme', 'notFound'],
    // A mission's content is a mission entry, not a programme's.
    ['a slug without CMS content', 'nvr-mission-1', 'notFound'],
    ['a known programme', 'platinum-lounge', 'found'],
  ])('opens %s (%s) as %s, never asking the CMS without a filter', async (_, slug, kind) => {
    const { detail } = await useCases();
    server.sandbox.requests.clear();
    const result = (await detail.execute(slug)).getOrNull();
    expect(result?.kind).toBe(kind);
    for (const query of cmsQueries()) expect(query.body).toContain(slug);
  });

  it('answers a detail whose content failed to load as an error', async () => {
    const { detail } = await useCases();
    await server.addFault({ path: '/cms/graphql', status: 500 });
    expect((await detail.execute('platinum-lounge')).kind).toBe('error');
  });
});
