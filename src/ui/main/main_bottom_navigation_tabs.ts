/*
 * Ties each tab to its label, key and nested route, and maps a route name back to the tab that
 * shows it. The two switches run in opposite directions, so a tab added to one needs its case in
 * the other, or the mark will not follow its page.
 */
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import type { S } from '@/generated/l10n';

/** The nested tab navigator's route names. */
export const MainTabRoute = {
  home: 'home-view',
  reward: 'reward-list-view',
  scan: 'scan-view',
  parking: 'parking-list-view',
  profile: 'profile-view',
} as const;

/** One entry of the tab table. */
interface BottomTab {
  readonly type: HalvoraBottomDestinationType;
  /**
   * Takes the translations when called, so the label follows the language passed in.
   */
  readonly label: (s: S) => string;
  /** The component key, also the tab's test id. */
  readonly key: string;
  /** The nested route that shows the tab's page. */
  readonly route: string;
}

const T = HalvoraBottomDestinationType;

export function bottomTabOf(type: HalvoraBottomDestinationType): BottomTab {
  switch (type) {
    case T.home:
      return {
        type,
        label: (s) => s.bottomNavigationTitleHome,
        key: 'bottom-navigation-home',
        route: MainTabRoute.home,
      };
    // The key says privilege here and service for parking, so a key cannot be derived from the
    // tab's name or route.
    case T.reward:
      return {
        type,
        label: (s) => s.bottomNavigationTitleReward,
        key: 'bottom-navigation-privilege',
        route: MainTabRoute.reward,
      };
    case T.scan:
      return {
        type,
        label: (s) => s.bottomNavigationTitleScanQR,
        key: 'bottom-navigation-scan',
        route: MainTabRoute.scan,
      };
    case T.parking:
      return {
        type,
        label: (s) => s.bottomNavigationTitleParking,
        key: 'bottom-navigation-service',
        route: MainTabRoute.parking,
      };
    case T.profile:
      return {
        type,
        label: (s) => s.bottomNavigationTitleProfile,
        key: 'bottom-navigation-profile',
        route: MainTabRoute.profile,
      };
    default: {
      // A new enum member without a case fails to compile here; the throw catches a value from
      // outside the enum at run time.
      const never: never = type;
      throw new Error(`Unknown tab ${String(never)}`);
    }
  }
}

/** The tab that shows a route: the main screen itself counts as home. */
export function bottomDestinationOfRoute(name: string): HalvoraBottomDestinationType | null {
  switch (name) {
    // The view model asks with this name when the tab navigator has no page to report.
    case '/':
    case MainTabRoute.home:
      return T.home;
    case MainTabRoute.reward:
      return T.reward;
    case MainTabRoute.scan:
      return T.scan;
    case MainTabRoute.parking:
      return T.parking;
    case MainTabRoute.profile:
      return T.profile;
    // Null tells the view model that no tab owns the route, and it then leaves the mark where it
    // is.
    default:
      return null;
  }
}
