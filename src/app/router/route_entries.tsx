import type { ComponentType, ReactNode } from 'react';

import { lazyNamed, type LazyNamedComponent } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import {
  optionalArguments,
  type RecordType,
  requiredArguments,
  type RouteDefinition,
} from '@/base/navigator/route_table';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';

interface PageOptions {
  readonly fullscreenDialog?: boolean;
  readonly fullWidth?: boolean;
}

/** A route whose page cannot be built without its record. */
export function requiredRoute<A>(
  path: string,
  viewName: string,
  type: RecordType<A>,
  view: (args: A) => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return {
    path,
    viewName,
    build: (data) => {
      const args = requiredArguments(data, type);
      return materialPage(() => view(args), options);
    },
  };
}

/** A route whose default record stands in when the request carries none. */
export function optionalRoute<A>(
  path: string,
  viewName: string,
  type: RecordType<A>,
  defaults: () => A,
  view: (args: A) => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return {
    path,
    viewName,
    build: (data) => {
      const args = optionalArguments(data, type, defaults);
      return materialPage(() => view(args), options);
    },
  };
}

/** A route that takes no record. */
export function plainRoute(
  path: string,
  viewName: string,
  view: () => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return { path, viewName, build: () => materialPage(view, options) };
}

/**
 * A screen of the table that loads as a chunk of its own: `view` is its export in the module that
 * `load` gives, `props` builds its props from the route's record. Without `defaults` a request
 * must carry the record; with it, the default stands in.
 */
interface LazyScreen<K extends string, P extends object, A> {
  readonly path: string;
  readonly view: K;
  readonly load: () => Promise<Readonly<Record<K, ComponentType<P>>>>;
  readonly args: RecordType<A>;
  readonly defaults?: () => NoInfer<A>;
  readonly props: (args: NoInfer<A>) => NoInfer<P>;
  readonly options?: PageOptions;
}

export function lazyScreen<K extends string, P extends object, A>(
  screen: LazyScreen<K, P, A>,
): RouteDefinition & { readonly View: LazyNamedComponent<P> } {
  const View = lazyNamed(screen.load, screen.view);
  const draw = (args: A) => <View {...screen.props(args)} />;
  const route =
    screen.defaults === undefined
      ? requiredRoute(screen.path, screen.view, screen.args, draw, screen.options)
      : optionalRoute(screen.path, screen.view, screen.args, screen.defaults, draw, screen.options);
  return { ...route, View };
}

/** A screen that takes nothing from its record. */
export const none = () => ({});

/** Screens that draw glyphs from their first frame load the icon table with their chunk. */
export async function withIconGlyphs<T>(screens: Promise<T>): Promise<T> {
  const [module] = await Promise.all([screens, loadIconGlyphs()]);
  return module;
}
