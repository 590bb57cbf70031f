import { required, withDefault } from '@/graphql_runtime/record';

import { analyticEventTable, context, event, vendorSchema } from './analytic_event_table';

/** A sign-in, with where the pending link says it came from. */
const signIn = (name: string) =>
  event({
    name,
    fields: {
      method: required<string>(),
      referralId: withDefault<string | null>(null),
      utmSource: withDefault<string | null>(null),
      utmMedium: withDefault<string | null>(null),
      utmCampaign: withDefault<string | null>(null),
    },
    parameters: (e) => [
      ['method', e.method],
      ['referral_id', e.referralId],
      ['utm_source', e.utmSource],
      ['utm_medium', e.utmMedium],
      ['utm_campaign', e.utmCampaign],
    ],
    tracker: [
      context(vendorSchema('/authentication/jsonschema/1-0-0'), 'method'),
      context(
        vendorSchema('/utm/jsonschema/1-0-0'),
        'referral_id',
        'utm_source',
        'utm_medium',
        'utm_campaign',
      ),
    ],
  });

const sessionEvents = analyticEventTable({
  /** The first session check after a registration. */
  signUp: signIn('sign_up'),
  /** The first session check after a registration or a login. */
  login: signIn('login'),
});

export class AnalyticEventSignUp extends sessionEvents.signUp {}

export class AnalyticEventLogin extends sessionEvents.login {}
