/*
 * Checks the search function, the view model, and the equality and text form of entries and view
 * state. The view model tests use a real NavigationService with two routes on its stack, so
 * closing the screen settles the promise the opener got from navigateTo. Each of them makes its
 * own navigator and view model and disposes both at the end, while the list of entries is shared
 * and must stay unchanged.
 */
import { describe, expect, it } from 'vitest';

import { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorState } from '@/base/navigator/navigator_state';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable } from '@/base/navigator/route_table';

import { DynamicSelectionViewModel, searchItems } from './dynamic_selection_view_model';
import { DynamicSelectionViewState } from './dynamic_selection_view_state';

/**
 * The origin is the value the opener receives; its id starts at 1, so it cannot be mistaken for
 * the entry's index.
 */
const province = (id: number, en: string, th: string) =>
  new DynamicSelectionItem({ titleEn: en, titleTh: th, origin: { id, name: en } });

/**
 * The order matters, as the search cases below name their results by index. The last entry has no
 * origin, for the case of a choice without a value.
 */
const items = [
  province(1, 'Bangkok', 'กรุงเทพมหานคร'),
  province(2, 'Chiang Mai', 'เชียงใหม่'),
  province(3, 'Nonthaburi', 'นนทบุรี'),
  province(4, 'Ubon Ratchathani', 'อุบลราชธานี'),
  new DynamicSelectionItem({ titleEn: 'Anywhere', titleTh: 'ที่ไหนก็ได้' }),
];

/** A root navigator with the selection screen pushed on it, and the opener's promise. */
function openedSelection(): {
  navigation: NavigationService;
  result: Promise<unknown>;
  close: () => void;
} {
  const navigation = new NavigationService();
  const page = materialPage(() => null);
  const state = new NavigatorState(
    new RouteTable([
      { path: '/', viewName: 'Home', build: () => page },
      { path: '/dynamic-selection-view', viewName: 'DynamicSelectionView', build: () => page },
    ]),
    { name: '/' },
    [navigation.routeObserver],
  );
  // The state is attached to the service's key first, and only then is the selection route pushed
  // over the home route.
  const attached = navigation.navigatorKey.attach(state);
  const result = navigation.navigateTo('/dynamic-selection-view');
  return { navigation, result, close: () => attached.dispose() };
}

describe('searchItems', () => {
  // The last column holds indexes into items. The text "an" occurs in Bangkok, Chiang Mai, Ubon
  // Ratchathani and Anywhere but not in Nonthaburi, which gives 0, 1, 3 and 4.
  it.each<[string, string, ReadonlyArray<number>]>([
    ['an empty search shows every entry', '', [0, 1, 2, 3, 4]],
    ['spaces only show every entry', '   ', [0, 1, 2, 3, 4]],
    ['the English title matches in any case, trimmed', '  BA ', [0]],
    ['a Thai text matches the Thai title', 'บุรี', [2]],
    ['matches keep the order of the full list', 'an', [0, 1, 3, 4]],
    ['no match gives no entry', 'Phuket', []],
  ])('%s', (_, text, expected) => {
    expect(searchItems(items, text)).toEqual(expected.map((i) => items[i]));
  });
});

describe('DynamicSelectionViewModel', () => {
  it('starts empty, shows the full list once ready, and always searches the full list', () => {
    const { navigation, close } = openedSelection();
    const vm = new DynamicSelectionViewModel(navigation, items);
    expect(vm.state.items).toEqual([]);
    // The call is not awaited, so the next line also requires the list to be published
    // synchronously.
    void vm.start();
    expect(vm.state.items).toEqual(items);

    let notified = 0;
    // Added after the start, so the count covers the two searches alone.
    const listening = vm.addListener(() => notified++);
    vm.performSearch('Chiang');
    expect(vm.state.items).toEqual([items[1]]);
    // Chiang Mai, the last result, does not contain "bang"; finding Bangkok shows that the search
    // went back to the full list.
    vm.performSearch('Bang');
    expect(vm.state.items).toEqual([items[0]]);
    expect(notified).toBe(2);

    listening.dispose();
    vm.dispose();
    close();
  });

  it("closes the screen with the chosen entry's value, not its position", async () => {
    const { navigation, result, close } = openedSelection();
    const vm = new DynamicSelectionViewModel(navigation, items);
    void vm.start();
    vm.performSearch('Ubon');
    const [chosen] = vm.state.items;
    // Ubon Ratchathani is at index 0 of the result and 3 of the full list, so an id of 4 can come
    // only from its origin.
    vm.onItemSelected(chosen!);
    expect(await result).toEqual({ id: 4, name: 'Ubon Ratchathani' });
    vm.dispose();
    close();
  });

  it('returns nothing for an entry without a value, as going back does', async () => {
    const { navigation, result, close } = openedSelection();
    const vm = new DynamicSelectionViewModel(navigation, items);
    vm.onItemSelected(items[4]!);
    expect(await result).toBeUndefined();
    vm.dispose();
    close();
  });
});

describe('DynamicSelectionItem and its view state', () => {
  it('compares titles and the value deeply, and writes its text form', () => {
    const a = new DynamicSelectionItem({
      titleEn: 'Bangkok',
      titleTh: 'กรุงเทพ',
      origin: [{ id: 1 }, 'x'],
    });
    const same = new DynamicSelectionItem({
      titleEn: 'Bangkok',
      titleTh: 'กรุงเทพ',
      origin: [{ id: 1 }, 'x'],
    });
    const other = new DynamicSelectionItem({
      titleEn: 'Bangkok',
      titleTh: 'กรุงเทพ',
      origin: [{ id: 2 }, 'x'],
    });
    // The origins are separate arrays with equal content, so comparing references would fail here;
    // the third entry differs only in a nested id.
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(other)).toBe(false);
    expect(a.toString()).toBe(
      'DynamicSelectionItem(titleEn: Bangkok, titleTh: กรุงเทพ, origin: [{"id":1},"x"], isSelected: false)',
    );
    expect(new DynamicSelectionViewState([a]).equals(new DynamicSelectionViewState([same]))).toBe(
      true,
    );
    expect(new DynamicSelectionViewState([a]).equals(new DynamicSelectionViewState([other]))).toBe(
      false,
    );
  });

  it.each([
    ['en', 'Bangkok'],
    ['th', 'กรุงเทพ'],
    ['ja', 'กรุงเทพ'],
  ])('shows the title of language %s', (language, title) => {
    expect(
      new DynamicSelectionItem({ titleEn: 'Bangkok', titleTh: 'กรุงเทพ' }).titleFor(language),
    ).toBe(title);
  });
});
