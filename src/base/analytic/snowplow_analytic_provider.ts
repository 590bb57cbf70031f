import type { BirthDateText } from '@/base/l10n/birth_date_text';
import type { Logger } from '@/base/logger/logger';
import { fullNameOf, type HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type {
  EventTracker,
  EventTrackerAdapter,
  SelfDescribingJson,
} from '@/base/platform/event_tracker/event_tracker_adapter';

import type { AnalyticEvent } from './analytic_event';
import {
  type AnalyticProviderType,
  analyticValueText,
  debugEntryLine,
  USER_PROPERTY_EVENT_NAMES,
} from './analytic_event_base';
import { linkedIdentityOf } from './analytic_user_property_events';
import type { PersonalDataConsent } from './personal_data_consent';
import { newScreenViewId } from './screen_view_id';
import { snowplowParameters } from './snowplow_parameters';

const NAMESPACE = 'halvora';
const USER_ATTRIBUTE_CHANGE_SCHEMA =
  'iglu:com.mparticle.snowplow/userattributechange_event/jsonschema/1-0-0';

/** The signed-in user, read anew for every event. */
export interface CurrentUserProfileSource {
  readonly currentUserProfile: HalvoraUserProfile | undefined;
}

/** The slug of the current mall, undefined while none is current; read anew for every event. */
export interface CurrentMallSource {
  readonly currentMallSlug: string | undefined;
}

interface SnowplowSettings {
  /** The flavour's collector. */
  readonly collectorUrl: string;
  /** The maker's reverse-domain name with the app's identifier, for the app's own schemas. */
  readonly schemaVendor: string;
}

class SnowplowTrackerStateError extends Error {
  override readonly name = 'SnowplowTrackerStateError';
}

/**
 * The event-tracker collector: structured events with self-describing contexts, screen views,
 * and the user id and user-attribute changes for user-property events. Every structured event
 * and screen view carries the user context of whoever is signed in at that moment.
 */
export class SnowplowAnalyticProvider implements AnalyticProviderType {
  readonly collector = 'eventTracker';
  private instance: EventTracker | null = null;
  /** The tracker once `init` has made it: start-up makes it after the first frame. */
  private readonly created: Promise<EventTracker>;
  private settleCreated!: (tracker: Promise<EventTracker>) => void;

  constructor(
    private readonly adapter: EventTrackerAdapter,
    private readonly settings: SnowplowSettings,
    private readonly profiles: CurrentUserProfileSource,
    private readonly malls: CurrentMallSource,
    private readonly dateProvider: Pick<BirthDateText, 'toDisplayBirthDate'>,
    private readonly logger: Logger,
    private readonly consent: Pick<PersonalDataConsent, 'isGivenBy'>,
  ) {
    this.created = new Promise((resolve) => {
      this.settleCreated = resolve;
    });
    // A tracker that could not be made fails the events that wait for it, and no one else.
    this.created.catch(() => undefined);
  }

  /** Creates the tracker; once per process, a second call fails. */
  async init(): Promise<void> {
    if (this.instance) throw new SnowplowTrackerStateError('The tracker exists already');
    const creating = this.adapter.createTracker({
      namespace: NAMESPACE,
      collectorUrl: this.settings.collectorUrl,
      geolocationContext: true,
      lifecycleAutotracking: true,
    });
    this.settleCreated(creating);
    this.instance = await creating;
  }

  /**
   * Hands the event to the tracker before it returns, once there is one: an event logged before
   * start-up has made it waits, in order; sending is the tracker's work.
   */
  async log(event: AnalyticEvent): Promise<void> {
    const tracker = this.instance ?? (await this.created);
    const name = event.eventName;
    const parameters = new Map(
      [...snowplowParameters(event, this.settings.schemaVendor)].filter(
        ([, value]) => value !== null && value !== undefined,
      ),
    );

    this.logger.debug(`<==================== Snowplow Event: ${name} =====================>`);
    for (const [key, value] of parameters)
      this.logger.debug(debugEntryLine(key, value, ': ', name));
    this.logger.debug(`<================== End Snowplow Event: ${name} ===================>`);

    if (USER_PROPERTY_EVENT_NAMES.has(name)) {
      // The next user of the device must not be tied to the one who left.
      if (event.kind === 'userProperties' && event.isLoggedOut) tracker.resetDevice();
      for (const [key, value] of parameters) {
        if (key === 'user_id') {
          tracker.setUserId(analyticValueText(value));
          continue;
        }
        tracker.trackSelfDescribing({
          event: {
            schema: USER_ATTRIBUTE_CHANGE_SCHEMA,
            data: { name: key, userAttributeName: key, value },
          },
          contexts: [],
        });
      }
      return;
    }

    const user = this.userContext();
    if (name === 'screen_view') {
      const values = [...parameters.values()];
      if (values.length === 0 || values.some((value) => value === '')) return;
      tracker.trackScreenView({
        name: analyticValueText(parameters.get('screen_name')),
        id: newScreenViewId(),
        contexts: user ? [user] : [],
      });
      return;
    }

    const contexts: SelfDescribingJson[] = [...parameters].map(([schema, data]) => ({
      schema,
      data: isRecord(data) ? data : { value: data },
    }));
    if (user) contexts.push(user);
    tracker.trackStructured({
      category: name === 'purchase' ? 'conversion' : 'engagement',
      action: name,
      contexts,
    });
  }

  /**
   * The signed-in user and the current mall; nothing while nobody is signed in, or while the
   * user has not given the privacy consent.
   */
  private userContext(): SelfDescribingJson | null {
    const profile = this.profiles.currentUserProfile;
    if (!profile || !this.consent.isGivenBy(profile.userId)) return null;
    return {
      schema: `iglu:${this.settings.schemaVendor}/user/jsonschema/1-0-0`,
      data: {
        user_id: profile.userId,
        name: fullNameOf(profile),
        // Without a birth date the key stays out: no date stands in for an unknown one.
        ...(profile.birthdate === undefined
          ? {}
          : { birthdate: this.dateProvider.toDisplayBirthDate(profile.birthdate) }),
        gender: profile.gender === '' ? 'unspecified' : profile.gender,
        phone: profile.mobileNumber,
        email: profile.email,
        tovrin_number: profile.tovrinNumber === '' ? null : profile.tovrinNumber,
        latest_branch_slug: this.malls.currentMallSlug ?? '',
        linked_identity: linkedIdentityOf(profile.identities),
      },
    };
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
