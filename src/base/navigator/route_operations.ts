import type { NavigationService } from './navigation_service';
import type { RouteArguments } from './route_arguments';

/** What every navigate operation takes beside its record's fields. */
interface OpenOptions {
  /** Refuses the route while it is the current one; on unless turned off. */
  readonly preventDuplicates?: boolean;
}

/** The constructor argument of a route's record. */
type ArgsOf<C> = C extends abstract new (...args: infer P) => RouteArguments
  ? NonNullable<P[0]>
  : never;

/** An argument record class, as its navigate operation needs it. */
interface ArgumentsClass {
  new (args: never): RouteArguments;
  readonly requiredFields: ReadonlyArray<string>;
}

/**
 * How one navigate operation opens its route: the path, the navigator (the root one when absent),
 * the record it builds from its parameters, and `R`, the value the screen is closed with.
 */
interface RouteOperation<P, R> {
  readonly path: string;
  readonly navigatorId?: number;
  /** Whether a caller must hand over parameters. */
  readonly takesParameters: boolean;
  argumentsOf(params: P): RouteArguments | undefined;
  /** The same operation, typed with the value its screen is closed with. */
  returning<T>(): RouteOperation<P, T>;
  /** Never set: it carries `R` in the type alone. */
  readonly result?: R;
}

function operation<P, R>(
  fields: Pick<RouteOperation<P, R>, 'path' | 'navigatorId' | 'takesParameters' | 'argumentsOf'>,
): RouteOperation<P, R> {
  const op: RouteOperation<P, R> = { ...fields, returning: () => op as never };
  return op;
}

type Fixed<C> = Partial<ArgsOf<C>>;

/**
 * The operation of a route whose record is built from the caller's parameters: the record's
 * fields without `key`, less those `fixed` sets on every call.
 */
export function recordRoute<C extends ArgumentsClass, const F extends Fixed<C> = object>(
  path: string,
  record: C,
  options: { readonly fixed?: F; readonly navigatorId?: number } = {},
): RouteOperation<Omit<ArgsOf<C>, 'key' | keyof F> & OpenOptions, void> {
  const fixed: Readonly<Record<string, unknown>> = options.fixed ?? {};
  return operation({
    path,
    ...(options.navigatorId === undefined ? {} : { navigatorId: options.navigatorId }),
    takesParameters: record.requiredFields.some((name) => !(name in fixed)),
    argumentsOf: (params) => {
      const { preventDuplicates: _, ...fields } = params as OpenOptions;
      return new record({ ...fields, ...fixed } as never);
    },
  });
}

/** The operation of a route that takes no record. */
export function plainRoute(path: string): RouteOperation<OpenOptions, void> {
  return operation({ path, takesParameters: false, argumentsOf: () => undefined });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any operation, whatever it takes
type AnyOperation = RouteOperation<any, unknown>;

type RequiredKeys<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];

/** The navigate method of an operation: its parameters may be left out when none is required. */
type OperationMethod<O> =
  O extends RouteOperation<infer P, infer R>
    ? [RequiredKeys<P>] extends [never]
      ? (params?: P) => Promise<R | undefined>
      : (params: P) => Promise<R | undefined>
    : never;

type RouteOperationMethods<T> = { readonly [K in keyof T]: OperationMethod<T[K]> };

/**
 * Gives `service` one navigate method per operation, on its own prototype: each builds the record
 * from its parameters and opens the route, with the duplicate check on unless the caller turns it
 * off, and returns a promise of the value the screen is closed with.
 */
export function withRouteOperations<
  C extends new (...args: never[]) => NavigationService,
  T extends Readonly<Record<string, AnyOperation>>,
>(
  service: C,
  operations: T,
): new (...args: ConstructorParameters<C>) => InstanceType<C> & RouteOperationMethods<T> {
  for (const [name, operation] of Object.entries(operations)) {
    const open = (self: NavigationService, params: OpenOptions) =>
      self.navigateTo(operation.path, {
        arguments: operation.argumentsOf(params),
        ...(operation.navigatorId === undefined ? {} : { id: operation.navigatorId }),
        ...(params.preventDuplicates === undefined
          ? {}
          : { preventDuplicates: params.preventDuplicates }),
      });
    // A method's length tells whether it takes parameters, as a written one's would.
    const method = operation.takesParameters
      ? function (this: NavigationService, params: OpenOptions) {
          return open(this, params);
        }
      : function (this: NavigationService, params: OpenOptions = {}) {
          return open(this, params);
        };
    Object.defineProperty(method, 'name', { value: name });
    Object.defineProperty(service.prototype, name, {
      value: method,
      writable: true,
      configurable: true,
    });
  }
  return service as never;
}
