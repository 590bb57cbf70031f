import type { RoutePage } from './route_page';
import type { RouteData, RouteSettings } from './route_settings';

/** Builds the page of a push by name, or gives nothing when no route matches. May throw. */
export interface RouteFactory {
  generateRoute(settings: RouteSettings): RoutePage | null;
}

/** One route: its path text, the view it shows (for messages and analytics) and its page builder. */
export interface RouteDefinition {
  readonly path: string;
  readonly viewName: string;
  readonly build: (data: RouteData) => RoutePage;
}

export type RecordType<T> = abstract new (...args: never[]) => T;

/** A page builder was handed no record, or the record of another route. */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';
}

function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (typeof value !== 'object') return typeof value;
  const name = value.constructor?.name;
  return name || 'Object';
}

function mismatch(data: RouteData, type: RecordType<unknown>): RouteArgumentsError {
  return new RouteArgumentsError(
    `${data.name} expects ${type.name} as its arguments, found ${kindOf(data.arguments)}`,
  );
}

/** The route's record; a page that cannot be built without it fails. */
export function requiredArguments<T>(data: RouteData, type: RecordType<T>): T {
  if (data.arguments instanceof type) return data.arguments;
  throw mismatch(data, type);
}

/** The route's record, or its default record when the request carried none. */
export function optionalArguments<T>(data: RouteData, type: RecordType<T>, defaults: () => T): T {
  if (data.arguments === undefined || data.arguments === null) return defaults();
  if (data.arguments instanceof type) return data.arguments;
  throw mismatch(data, type);
}

function queryOf(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) params[key] = value;
  return params;
}

/**
 * A fixed table of named routes. A request matches a route when the part of its name before any
 * "?" equals the route's path exactly; the first match in table order wins.
 */
export class RouteTable implements RouteFactory {
  private readonly routes: ReadonlyArray<RouteDefinition>;

  constructor(routes: ReadonlyArray<RouteDefinition>) {
    this.routes = [...routes];
  }

  get paths(): ReadonlyArray<string> {
    return this.routes.map((r) => r.path);
  }

  generateRoute(settings: RouteSettings): RoutePage | null {
    const q = settings.name.indexOf('?');
    const path = q < 0 ? settings.name : settings.name.slice(0, q);
    const route = this.routes.find((r) => r.path === path);
    if (!route) return null;
    return route.build({
      name: settings.name,
      arguments: settings.arguments,
      pathParams: {},
      queryParams: q < 0 ? {} : queryOf(settings.name.slice(q + 1)),
    });
  }
}
