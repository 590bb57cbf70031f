/** What a push by name asks for: the route's name (a path, with a query part when given) and its record. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What a page builder is handed: the matched request, its record and its parameters as text maps. */
export interface RouteData {
  readonly name: string;
  readonly arguments: unknown;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
}
