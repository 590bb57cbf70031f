import type { AuthenticationIdentity } from '@/base/model/authentication_identity';

import { required, withDefault } from '@/graphql_runtime/record';

import { analyticEventTable, event, property } from './analytic_event_table';
import type { HalvoraNotificationCategory } from './halvora_notification_category';

/** The provider names of the linked identities, joined with ",". */
export function linkedIdentityOf(identities: ReadonlyArray<AuthenticationIdentity>): string {
  return identities.map((i) => i.providerName).join(',');
}

const userPropertyEvents = analyticEventTable({
  /** The notification categories the user receives: normal alone, or normal and marketing. */
  notificationCategory: event({
    name: 'notification_category',
    fields: { categories: required<ReadonlyArray<HalvoraNotificationCategory>>() },
    parameters: (e) => [['notification_category', e.categories.join(',')]],
    tracker: [property('notification_category')],
  }),
  /** The user's joined communities, revalidated for a mall. */
  activeCommunities: event({
    name: 'active_community',
    fields: { communitySlugs: required<ReadonlyArray<string>>() },
    parameters: (e) => [['joined_community_slug', e.communitySlugs.join(',')]],
    tracker: [property('joined_community_slug')],
  }),
  /** A mall has become the current mall. */
  activeBranch: event({
    name: 'active_branch',
    fields: { latestBranchSlug: required<string>() },
    parameters: (e) => [['latest_branch_slug', e.latestBranchSlug]],
    tracker: [property('latest_branch_slug')],
  }),
  /**
   * Who the user is: after a session check of a signed-in user, after a profile update, and at
   * logout, when the texts are empty, the list is empty and the last two are absent.
   */
  userProperties: event({
    name: 'user_properties',
    fields: {
      userCognitoId: required<string>(),
      name: required<string>(),
      gender: required<string>(),
      phone: required<string>(),
      email: required<string>(),
      identities: required<ReadonlyArray<AuthenticationIdentity>>(),
      /** "yyyy-MM" */
      birthdate: withDefault<string | null>(null),
      tovrinNumber: withDefault<string | null>(null),
    },
    // Name and gender stay out; only the push service gets the phone and e-mail contacts.
    parameters: (e, collector) => [
      ['user_cognito_id', e.userCognitoId],
      ['birthdate', e.birthdate ?? ''],
      ['tovrin_number', e.tovrinNumber],
      ['linked_identity', linkedIdentityOf(e.identities)],
      ...(collector === 'pushService'
        ? ([
            ['phone', e.phone],
            ['email', e.email],
          ] as const)
        : []),
    ],
    // The event tracker gets every property, under its own names.
    tracker: (e) => [
      property(['user_id', e.userCognitoId]),
      property(['name', e.name]),
      property('birthdate'),
      property(['gender', e.gender]),
      property(['phone', e.phone]),
      property(['email', e.email]),
      property('tovrin_number'),
      property('linked_identity'),
    ],
  }),
});

export class AnalyticEventNotificationCategory extends userPropertyEvents.notificationCategory {
  constructor(categories: ReadonlyArray<HalvoraNotificationCategory>) {
    super({ categories });
  }

  /** The categories' texts joined with ",". */
  get categoryText(): string {
    return this.categories.join(',');
  }
}

export class AnalyticEventActiveCommunities extends userPropertyEvents.activeCommunities {
  constructor(communitySlugs: ReadonlyArray<string>) {
    super({ communitySlugs });
  }
}

export class AnalyticEventActiveBranch extends userPropertyEvents.activeBranch {
  constructor(latestBranchSlug: string) {
    super({ latestBranchSlug });
  }
}

export class AnalyticEventUserProperties extends userPropertyEvents.userProperties {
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

  /** A logout's properties: no user id. */
  get isLoggedOut(): boolean {
    return this.userCognitoId.trim() === '';
  }
}
