/*
 * Pins down the event name and the ordered parameters of the content events, as produced for the
 * Firebase collector. Each case holds a constructed event, its expected name and its expected
 * pairs, and a single parameterised test runs through them. The events are asked for their
 * parameters directly and are not logged, so neither delivery nor the tracker's contexts are
 * covered here. Several classes share a name such as select_content, which leaves content_type and
 * the remaining fields to tell them apart.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticsHarness } from '@/test/analytics_harness';

import * as content from './analytic_content_events';
import type { AnalyticEventBase } from './analytic_event_base';

/**
 * Created once for the whole module and shared by the cases; they only pass its Firebase collector
 * as an argument, so none of them needs a harness of its own.
 */
const harness = await AnalyticsHarness.create();

/**
 * Spread into cases that need more fields: with status 'active' added, it yields content_type,
 * item_id, item_name and status, in that order.
 */
const item = { itemId: 'i-1', itemName: 'Sale' };
/**
 * Campaign events report campaign_id and campaign_name here; the enrollment detail is renamed to
 * item_id and item_name only in its tracker context.
 */
const campaign = { campaignId: 'c-1', campaignName: 'Mission Week' };

// The name and the parameters, in order, that the collectors receive for each content event.
const cases: ReadonlyArray<
  readonly [AnalyticEventBase, string, ReadonlyArray<readonly [string, unknown]>]
> = [
  [
    new content.AnalyticEventViewPrivilegeDetail({ ...item, status: 'active' }),
    'view_detail',
    [
      ['content_type', 'Privilege'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['status', 'active'],
    ],
  ],
  [
    new content.AnalyticEventViewShoppingCampaign(item),
    'view_detail',
    [
      ['content_type', 'Shopping Campaign'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
    ],
  ],
  [
    new content.AnalyticEventViewEnrollmentDetail({ ...campaign, status: 'joined' }),
    'view_detail',
    [
      ['content_type', 'Enrollment'],
      ['campaign_id', 'c-1'],
      ['campaign_name', 'Mission Week'],
      ['status', 'joined'],
    ],
  ],
  [
    new content.AnalyticEventViewArticleDetail(item),
    'view_detail',
    [
      ['content_type', 'Article'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
    ],
  ],
  [
    new content.AnalyticEventViewMissionDetail({ ...item, status: 'done' }),
    'view_detail',
    [
      ['content_type', 'Mission'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['status', 'done'],
    ],
  ],
  [
    new content.AnalyticEventEnrollmentEnroll(campaign),
    'enroll',
    [
      ['content_type', 'Enrollment'],
      ['campaign_id', 'c-1'],
      ['campaign_name', 'Mission Week'],
    ],
  ],
  [
    new content.AnalyticEventMissionEnroll(campaign),
    'enroll',
    [
      ['content_type', 'Mission'],
      ['campaign_id', 'c-1'],
      ['campaign_name', 'Mission Week'],
    ],
  ],
  [
    new content.AnalyticEventSelectRewardEnrollment({ ...item, status: 'open' }),
    'select_content',
    [
      ['content_type', 'Enrollment'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['status', 'open'],
    ],
  ],
  [
    new content.AnalyticEventSelectShoppingCampaign(item),
    'select_content',
    [
      ['content_type', 'Shopping Campaign'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
    ],
  ],
  [
    new content.AnalyticEventSelectUIElement({ ...item, contentType: 'Button' }),
    'select_content',
    [
      ['content_type', 'Button'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
    ],
  ],
  [
    new content.AnalyticEventSelectHomeMission(item),
    'select_content',
    [
      ['content_type', 'Mission'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['status', null],
    ],
  ],
  [
    new content.AnalyticEventSelectBanner(item),
    'select_content',
    [
      ['content_type', 'Banner'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
    ],
  ],
  [
    new content.AnalyticEventSelectPrivilege({ ...item, status: 'used' }),
    'select_content',
    [
      ['content_type', 'Privilege'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['status', 'used'],
    ],
  ],
  [
    new content.AnalyticEventSelectArticle({ ...item, utmSource: 'line' }),
    'select_content',
    [
      ['content_type', 'Article'],
      ['item_id', 'i-1'],
      ['item_name', 'Sale'],
      ['utm_source', 'line'],
      ['utm_medium', null],
      ['utm_campaign', null],
    ],
  ],
];

describe('content events', () => {
  it.each(cases)('%o has its name and its parameters in order', (event, name, entries) => {
    expect(event.eventName).toBe(name);
    // Spreading into an array makes the order count. Optional fields left out must still appear,
    // as null: an article with only utmSource 'line' gives six pairs, the last two being
    // utm_medium and utm_campaign with null.
    expect([...event.parameters(harness.firebase)]).toEqual(entries);
  });
});
