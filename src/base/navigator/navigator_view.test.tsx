// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigatorKey } from './navigator_key';
import { NavigatorView } from './navigator_view';
import { materialPage } from './route_page';
import { RouteTable } from './route_table';

afterEach(cleanup);

/** A navigator of three pages, each counting how often it was drawn. */
function tabsNavigator() {
  const draws = new Map<string, number>();
  function Page({ name }: { readonly name: string }) {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return <p>{name}</p>;
  }
  const routes = new RouteTable(
    ['home', 'me', 'parking'].map((name) => ({
      path: name,
      viewName: name,
      build: () => materialPage(() => <Page name={name} />),
    })),
  );
  const key = new NavigatorKey(0, () => {});
  render(
    <NavigatorView
      navigatorKey={key}
      routes={routes}
      initialRoute="home"
      observers={[]}
      pagesAfterInput
    />,
  );
  const nav = key.currentState!;
  const show = (name: string) =>
    void nav.pushAndRemoveUntil({ name }, (route) => nav.isFirst(route));
  return { nav, show, draws };
}

describe('NavigatorView drawing its pages after the input', () => {
  it('ends on the last of changes made one after the other', async () => {
    const { show } = tabsNavigator();
    await act(async () => {
      show('me');
      show('parking');
    });
    expect(screen.queryByText('me')).toBeNull();
    expect(screen.getByText('parking')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('draws a page already on the stack no more when others come and go above it', async () => {
    const { nav, show, draws } = tabsNavigator();
    await act(async () => show('me'));
    await act(async () => show('parking'));
    await act(async () => void nav.pop());
    expect(screen.queryByText('parking')).toBeNull();
    expect(draws).toEqual(
      new Map([
        ['home', 1],
        ['me', 1],
        ['parking', 1],
      ]),
    );
  });
});
