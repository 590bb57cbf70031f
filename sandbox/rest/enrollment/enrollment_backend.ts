/*
 * Answers four routes over one shared slice of programmes and enrollments: a list per mall, a
 * status batch, enrolling, and the customer's history. Each handler first resolves the signed-in
 * customer, then validates its input, then reads the slice. Enrolling is the only route that
 * writes: it appends a record and saves. Quotas and the enrolled flag are not stored but derived
 * from the enrollment records, so those records must stay complete.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { PoolUser } from '../../identity/user_pool';
import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import {
  type EnrollmentProgrammeRecord,
  enrollmentSeed,
  type EnrollmentSlice,
} from './enrollment_seed';

const statusRequest = z.object({ slugs: z.array(z.string()) });
const enrollRequest = z.object({ slug: z.string() });

const loyaltySegments = z.array(z.object({ segmentLevel: z.string() }));

/**
 * Shared by the list and the history; a larger size is refused, not cut down to this.
 */
const MAX_PAGE_SIZE = 50;

/** A 1-based page and its size from the query, or undefined when either is not a sane number. */
function paging(c: Context, sizeKey: string): { page: number; size: number } | undefined {
  // Only an absent parameter gets the default. An empty one becomes 0 and text becomes NaN, and
  // both fail the check below.
  const page = Number(c.req.query('page') ?? '1');
  const size = Number(c.req.query(sizeKey) ?? '10');
  const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
  return sane(page, 1_000_000) && sane(size, MAX_PAGE_SIZE) ? { page, size } : undefined;
}

/**
 * With 6 rows and a size of 4, page 2 slices from 4 to 8 and returns the last 2. A page past the
 * end returns empty data with the totals unchanged.
 */
function pageOf<T>(all: ReadonlyArray<T>, page: number, size: number) {
  return {
    currentPage: page,
    totalPage: Math.ceil(all.length / size),
    pageSize: size,
    total: all.length,
    data: all.slice((page - 1) * size, page * size),
  };
}

/** The loyalty segments a customer belongs to, from the loyalty identity linked to the account. */
function segmentsOf(user: PoolUser): ReadonlySet<string> {
  const tovrin = user.identities.find((i) => i.providerName === 'Tovrin');
  if (tovrin === undefined) return new Set();
  // The metadata is loosely typed, so it is parsed, not assumed: a missing or malformed list
  // leaves the customer with the plain segment. An exclusive member holds both segments and so may
  // also join programmes open to "tovrin".
  const segments = loyaltySegments.safeParse(tovrin.meta?.['segments']);
  const exclusive = segments.success && segments.data.some((s) => s.segmentLevel === 'TvX');
  return new Set(exclusive ? ['tovrin', 'tovrinexclusive'] : ['tovrin']);
}

function mayEnroll(p: EnrollmentProgrammeRecord, user: PoolUser): boolean {
  // Null and an empty list both mean open to everyone. Otherwise holding any one of the wanted
  // segments is enough.
  const wanted = p.customer_segments ?? [];
  if (wanted.length === 0) return true;
  const held = segmentsOf(user);
  return wanted.some((s) => held.has(s));
}

/** Whether a programme takes registrations at this moment: between its start and its end. */
export function isOpen(p: EnrollmentProgrammeRecord, now: Date): boolean {
  // Sorting makes the window independent of which date is the earlier one, and both ends count as
  // open. A date that can't be parsed becomes NaN, fails the comparison and leaves the programme
  // closed.
  const [from, until] = [Date.parse(p.start_date), Date.parse(p.end_date)].sort((a, b) => a - b);
  return now.getTime() >= (from ?? 0) && now.getTime() <= (until ?? 0);
}

/**
 * Shared by the list and the history; only the history passes an enrollment date. Null segments
 * drop the key altogether, while an empty list is sent, so clients can tell the two apart.
 */
function itemJson(p: EnrollmentProgrammeRecord, enrollmentDate?: string) {
  return {
    id: p.reward_id,
    slug: p.slug,
    contentId: `re_${p.slug}`,
    contentSource: 'cms',
    enrollmentType: 'reward',
    startDate: p.start_date,
    endDate: p.end_date,
    ...(enrollmentDate === undefined ? {} : { enrollmentDate }),
    ...(p.customer_segments === null ? {} : { customerSegments: p.customer_segments }),
  };
}

/**
 * The reward-enrollment back end: the programmes of a mall, the signed-in customer's state per
 * programme slug (for rewards and for missions that need enrollment alike), enrolling, and the
 * customer's history. Slugs it does not know are left out of the status answer; an enrollment is
 * refused outside the programme's window (on the sandbox clock), beyond its quota, a second time
 * and outside its loyalty segment.
 */
export const enrollmentBackend: Backend<EnrollmentSlice> = {
  key: 'enrollment',
  seed: enrollmentSeed,
  mount: (state: SandboxState) => {
    // Fetched anew at each use instead of being captured at mount, so handlers work on what the
    // state holds at that moment.
    const slice = (): EnrollmentSlice => state.slice(enrollmentBackend);
    // Holds the enrollments of all customers for a slug: its length measures the quota, and a
    // search by user id finds a duplicate.
    const taken = (slug: string) => slice().enrollments.filter((e) => e.slug === slug);
    const routes = new Hono();

    routes.get('/v1/reward-enrollment/rewards', async (c) => {
      const found = await signedInCustomer(c, state);
      // "answered" means the refusal is already built, so it is returned as it stands.
      if (found.kind === 'answered') return found.response;
      const asked = paging(c, 'pageSize');
      if (asked === undefined) return restError(c, 400, 'reward_enrollment-invalid_paging');
      // Takes a comma-separated list. Without any mall the set is empty and nothing is listed; a
      // programme at several of the asked malls still appears once.
      const malls = new Set((c.req.query('mallSlugs') ?? '').split(',').filter((s) => s !== ''));
      const listed = slice().programmes.filter(
        (p) => p.is_active && p.mall_slugs.some((m) => malls.has(m)),
      );
      const page = pageOf(listed, asked.page, asked.size);
      // The data key must follow the spread, so that the converted items replace the raw records.
      return c.json({ ...page, data: page.data.map((p) => itemJson(p)) });
    });

    routes.post('/v1/reward-enrollment/rewards/batch/checkstatus', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const request = statusRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'enrollment-invalid_status_request');
      // Answers follow the order of the request. An inactive programme is reported with its flag,
      // unlike in enrolling, where it counts as not found.
      const data = request.data.slugs.flatMap((slug) => {
        const p = slice().programmes.find((x) => x.slug === slug);
        if (p === undefined) return [];
        // With a quota of 3 and one holder, 2 places remain. An unlimited programme reports 0, so
        // readers must look at isUnlimitQuota first.
        const holders = taken(slug);
        return [
          {
            rewardId: p.reward_id,
            slug: p.slug,
            isActive: p.is_active,
            isEnrolled: holders.some((e) => e.user_id === found.customer.id),
            isUnlimitQuota: p.is_unlimit_quota,
            remainingQuota: p.is_unlimit_quota
              ? 0
              : Math.max(0, p.enrollment_quota - holders.length),
            enrollmentQuota: p.enrollment_quota,
            startDate: p.start_date,
            endDate: p.end_date,
          },
        ];
      });
      return c.json({ success: true, message: [], data });
    });

    routes.post('/v1/reward-enrollment/rewards/:slug/enroll', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const slug = c.req.param('slug');
      const request = enrollRequest.safeParse(await jsonOf(c));
      if (!request.success || request.data.slug !== slug) {
        return restError(c, 400, 'reward_enrollment-unknown_error');
      }
      const p = slice().programmes.find((x) => x.slug === slug && x.is_active);
      if (p === undefined) return restError(c, 404, 'reward_enrollment-reward_not_found');
      // One reading of the clock serves both the window check and the stored time. Nothing is
      // awaited from here to the push, so two requests can't both take the last place.
      const now = state.now();
      const holders = taken(slug);
      if (!isOpen(p, now)) return restError(c, 400, 'reward_enrollment-invalid_time');
      if (!mayEnroll(p, found.user)) {
        return restError(c, 403, 'reward_enrollment-not_eligible_segment');
      }
      // Checked before the quota, so a customer holding the last place of a full programme gets
      // 409, not out_of_quota.
      if (holders.some((e) => e.user_id === found.customer.id)) {
        return restError(c, 409, 'reward_enrollment-duplicate_enrollment');
      }
      if (!p.is_unlimit_quota && holders.length >= p.enrollment_quota) {
        return restError(c, 400, 'reward_enrollment-out_of_quota');
      }
      // Appending keeps the records oldest first; the save must follow the push to include it.
      slice().enrollments.push({
        user_id: found.customer.id,
        slug,
        enrolled_at: now.toISOString(),
      });
      state.save();
      return c.json({ success: true, message: [] });
    });

    routes.get('/v1/reward-enrollment/rewards/history', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const asked = paging(c, 'size');
      if (asked === undefined) return restError(c, 400, 'reward_enrollment-invalid_paging');
      const { programmes, enrollments } = slice();
      // Entries whose programme is gone are dropped before paging, so the total counts only what
      // can be shown. Inactive and closed programmes stay in the history.
      const own = enrollments
        .filter((e) => e.user_id === found.customer.id)
        .toSorted((a, b) => Date.parse(b.enrolled_at) - Date.parse(a.enrolled_at))
        .flatMap((e) => {
          const p = programmes.find((x) => x.slug === e.slug);
          return p === undefined ? [] : [itemJson(p, e.enrolled_at)];
        });
      return c.json(pageOf(own, asked.page, asked.size));
    });

    return { path: '/', routes };
  },
};
