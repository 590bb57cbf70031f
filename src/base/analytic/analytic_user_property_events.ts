import type { AuthenticationIdentity } from '@/base/model/authentication_identity';
import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
  type AnalyticProviderType,
} from './analytic_event_base';
import type { HalvoraNotificationCategory } from './halvora_notification_category';

/** The provider names of the linked identities, joined with ",". */
export function linkedIdentityOf(identities: ReadonlyArray<AuthenticationIdentity>): string {
  return identities.map((i) => i.providerName).join(',');
}

/** The notification categories the user receives: normal alone, or normal and marketing. */
export class AnalyticEventNotificationCategory extends AnalyticEventBase {
  readonly kind = 'notificationCategory';

  constructor(readonly categories: ReadonlyArray<HalvoraNotificationCategory>) {
    super();
  }

  get eventName(): string {
    return 'notification_category';
  }

  /** The categories' texts joined with ",". */
  get categoryText(): string {
    return this.categories.join(',');
  }

  parameters(): AnalyticParameters {
    return parameters(['notification_category', this.categoryText]);
  }
}

/** The user's joined communities, revalidated for a mall. */
export class AnalyticEventActiveCommunities extends AnalyticEventBase {
  readonly kind = 'activeCommunities';

  constructor(readonly communitySlugs: ReadonlyArray<string>) {
    super();
  }

  get eventName(): string {
    return 'active_community';
  }

  parameters(): AnalyticParameters {
    return parameters(['joined_community_slug', this.communitySlugs.join(',')]);
  }
}

/** A mall has become the current mall. */
export class AnalyticEventActiveBranch extends AnalyticEventBase {
  readonly kind = 'activeBranch';

  constructor(readonly latestBranchSlug: string) {
    super();
  }

  get eventName(): string {
    return 'active_branch';
  }

  parameters(): AnalyticParameters {
    return parameters(['latest_branch_slug', this.latestBranchSlug]);
  }
}

/**
 * Who the user is: after a session check of a signed-in user, after a profile update, and at
 * logout, when the texts are empty, the list is empty and the last two are absent.
 */
export class AnalyticEventUserProperties extends AnalyticEventBase {
  readonly kind = 'userProperties';
  readonly userCognitoId: string;
  readonly name: string;
  readonly gender: string;
  readonly phone: string;
  readonly email: string;
  readonly identities: ReadonlyArray<AuthenticationIdentity>;
  /** "yyyy-MM" */
  readonly birthdate: string | null;
  readonly tovrinNumber: string | null;

  constructor(f: {
    readonly userCognitoId: string;
    readonly name: string;
    readonly gender: string;
    readonly phone: string;
    readonly email: string;
    readonly identities: ReadonlyArray<AuthenticationIdentity>;
    readonly birthdate?: string | null;
    readonly tovrinNumber?: string | null;
  }) {
    super();
    this.userCognitoId = f.userCognitoId;
    this.name = f.name;
    this.gender = f.gender;
    this.phone = f.phone;
    this.email = f.email;
    this.identities = f.identities;
    this.birthdate = f.birthdate ?? null;
    this.tovrinNumber = f.tovrinNumber ?? null;
  }

  /** The user properties of nobody: what a logout sends. */
  static loggedOut(): AnalyticEventUserProperties {
    return new AnalyticEventUserProperties({
      userCognitoId: '',
      name: '',
      gender: '',
      phone: '',
      email: '',
      identities: [],
    });
  }

  get eventName(): string {
    return 'user_properties';
  }

  /** A logout's properties: no user id. */
  get isLoggedOut(): boolean {
    return this.userCognitoId.trim() === '';
  }

  /** Name and gender stay out; only the push service gets the phone and e-mail contacts. */
  parameters(collector: AnalyticProviderType): AnalyticParameters {
    const map = parameters(
      ['user_cognito_id', this.userCognitoId],
      ['birthdate', this.birthdate ?? ''],
      ['tovrin_number', this.tovrinNumber],
      ['linked_identity', linkedIdentityOf(this.identities)],
    );
    if (collector.collector === 'pushService') {
      map.set('phone', this.phone);
      map.set('email', this.email);
    }
    return map;
  }
}
