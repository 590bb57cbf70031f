import { required, withDefault } from '@/graphql_runtime/record';

import { type AnalyticScalar, analyticValueText } from './analytic_event_base';
import { analyticEventTable, context, event, vendorSchema } from './analytic_event_table';

const community = vendorSchema('/community/jsonschema/1-0-0');
const eventSchema = vendorSchema('/event/jsonschema/1-0-0');
const utm = vendorSchema('/utm/jsonschema/1-0-0');
const additionalParameters = vendorSchema('/event_additional_parameters/jsonschema/1-0-0');

const utmFields = {
  utmSource: required<string>(),
  utmMedium: required<string>(),
  utmCampaign: required<string>(),
};

const communityEvents = analyticEventTable({
  /** A game is started. */
  levelStart: event({
    name: 'level_start',
    fields: {
      levelName: required<string>(),
      branchId: required<string>(),
      groupId: withDefault<string | null>(null),
      eventId: withDefault<string | null>(null),
    },
    parameters: (e) => [
      ['level_name', e.levelName],
      ['branch_id', e.branchId],
      ['group_id', e.groupId],
      ['event_id', e.eventId],
    ],
    tracker: [
      context(vendorSchema('/game/jsonschema/1-0-0'), 'level_name'),
      context(community, 'group_id', 'branch_id'),
      context(eventSchema, 'event_id'),
    ],
  }),
  /** A community event is joined; the extra fields of its form ride along. */
  joinEvent: event({
    name: 'join_event',
    fields: {
      groupId: required<string>(),
      eventId: required<string>(),
      branchId: required<string>(),
      ...utmFields,
      additionalParameters: withDefault<ReadonlyMap<string, AnalyticScalar> | null>(null),
    },
    /** An extra field whose key is already there takes that key's place. */
    parameters: (e) => [
      ['group_id', e.groupId],
      ['event_id', e.eventId],
      ['branch_id', e.branchId],
      ['utm_source', e.utmSource],
      ['utm_medium', e.utmMedium],
      ['utm_campaign', e.utmCampaign],
      ...(e.additionalParameters ?? []),
    ],
    // The contexts take the event's own values, which an extra field of the same key does not
    // replace; the extra fields are no schema of their own: they travel together in one context.
    tracker: (e) => [
      context(community, ['group_id', e.groupId], ['branch_id', e.branchId]),
      context(eventSchema, ['event_id', e.eventId]),
      context(
        utm,
        ['utm_source', e.utmSource],
        ['utm_medium', e.utmMedium],
        ['utm_campaign', e.utmCampaign],
      ),
      (_parameters, vendor) => {
        const extra = [...(e.additionalParameters ?? [])];
        if (extra.length === 0) return undefined;
        return [
          additionalParameters(vendor),
          Object.fromEntries(extra.map(([key, value]) => [key, analyticValueText(value)])),
        ];
      },
    ],
  }),
  /** A community is joined; a batch join logs one event per community. */
  joinCommunity: event({
    name: 'join_community',
    fields: { groupId: required<string>(), branchId: required<string>(), ...utmFields },
    parameters: (e) => [
      ['group_id', e.groupId],
      ['branch_id', e.branchId],
      ['utm_source', e.utmSource],
      ['utm_medium', e.utmMedium],
      ['utm_campaign', e.utmCampaign],
    ],
    tracker: [
      context(community, 'group_id', 'branch_id'),
      context(utm, 'utm_source', 'utm_medium', 'utm_campaign'),
    ],
  }),
});

export class AnalyticEventLevelStart extends communityEvents.levelStart {}

export class AnalyticEventJoinEvent extends communityEvents.joinEvent {}

export class AnalyticEventJoinCommunity extends communityEvents.joinCommunity {}
