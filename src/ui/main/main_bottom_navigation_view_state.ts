import {
  bottomDestinationTypeText,
  type HalvoraBottomDestinationType,
} from '@/base/model/enum/halvora_bottom_destination_type';
import { equals, hashOf } from '@/base/util/equals';
import type { S } from '@/generated/l10n';
import { bottomTabOf } from './main_bottom_navigation_tabs';

/** One destination of the tab bar, labelled in the current language. */
export interface BottomNavigationDestination {
  readonly type: HalvoraBottomDestinationType;
  readonly key: string;
  readonly label: string;
}

export class MainBottomNavigationViewState {
  /** The position of the tab selected before the last change. */
  readonly previousIndex: number;
  /** The tabs shown, in order. */
  readonly bottomDestinations: ReadonlyArray<HalvoraBottomDestinationType>;

  constructor(
    args: {
      readonly previousIndex?: number;
      readonly bottomDestinations?: ReadonlyArray<HalvoraBottomDestinationType>;
    } = {},
  ) {
    this.previousIndex = args.previousIndex ?? 0;
    this.bottomDestinations = [...(args.bottomDestinations ?? [])];
    Object.freeze(this);
  }

  copyWith(changes: {
    readonly previousIndex?: number;
    readonly bottomDestinations?: ReadonlyArray<HalvoraBottomDestinationType>;
  }): MainBottomNavigationViewState {
    return new MainBottomNavigationViewState({
      previousIndex: changes.previousIndex ?? this.previousIndex,
      bottomDestinations: changes.bottomDestinations ?? this.bottomDestinations,
    });
  }

  destinations(s: S): ReadonlyArray<BottomNavigationDestination> {
    return this.bottomDestinations.map((type) => {
      const tab = bottomTabOf(type);
      return { type, key: tab.key, label: tab.label(s) };
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MainBottomNavigationViewState &&
      other.previousIndex === this.previousIndex &&
      equals(other.bottomDestinations, this.bottomDestinations)
    );
  }

  get hashCode(): number {
    return hashOf([this.previousIndex, this.bottomDestinations]);
  }

  toString(): string {
    const list = this.bottomDestinations.map(bottomDestinationTypeText).join(', ');
    return `MainBottomNavigationViewState(previousIndex: ${this.previousIndex}, bottomDestinations: [${list}])`;
  }
}
