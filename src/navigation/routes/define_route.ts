import { buildLocation } from '../location/route_location';
import { encodePathSegment } from '../location/uri_component';
import { TypedRoute, type RouteState } from '../typed_route';

/**
 * One value of a route: where it travels (a query key, a ":name" path segment
 * or the extra object), how it reads back, and whether a caller may leave it out.
 */
export interface RouteField<T, Optional extends boolean = boolean> {
  readonly place: 'query' | 'path' | 'extra';
  /** The query key or path parameter name. */
  readonly key: string;
  readonly optional: Optional;
  /** What a caller that leaves the value out gets. */
  readonly fallback?: T;
  read(state: RouteState): T;
  /** The query text, path segment or extra object; undefined leaves it out of the location. */
  write(value: T): unknown;
}

const asText = (value: string | undefined) => value;

function query<T, O extends boolean>(
  key: string,
  optional: O,
  read: (state: RouteState) => T,
  write: (value: T) => string | undefined,
  fallback?: T,
): RouteField<T, O> {
  return { place: 'query', key, optional, read, write, fallback };
}

/** The kinds of route values. */
export const field = {
  text: (key: string) => query(key, false, (state) => state.text(key), asText),
  optionalText: (key: string) => query(key, true, (state) => state.optionalText(key), asText),
  /** Written also when it is the fallback. */
  textOr: (key: string, fallback: string) =>
    query(key, true, (state) => state.textOr(key, fallback), asText, fallback),
  int: (key: string) => query(key, false, (state) => state.int(key), String),
  /** Left out of the location when it is the fallback. */
  intOr: (key: string, fallback: number) =>
    query(
      key,
      true,
      (state) => state.intOr(key, fallback),
      (value: number) => (value === fallback ? undefined : String(value)),
      fallback,
    ),
  oneOf: <const N extends string>(key: string, names: readonly N[]) =>
    query(
      key,
      false,
      (state) => state.oneOf(key, names),
      (value: N) => value,
    ),
  /** A ":name" segment of the pattern. */
  path: (name: string): RouteField<string, false> => ({
    place: 'path',
    key: name,
    optional: false,
    read: (state) => state.path(name),
    write: encodePathSegment,
  }),
  /** The extra object, which travels only in memory. */
  extra: <T>(read: (extra: unknown) => T): RouteField<T, false> => ({
    place: 'extra',
    key: '',
    optional: false,
    read: (state) => state.extraAs(read),
    write: (value) => value,
  }),
  /** An extra object that may be left out: `write` gives what travels, `read` takes it back. */
  optionalExtra: <T>(
    fallback: T,
    read: (extra: unknown) => T,
    write: (value: T) => unknown,
  ): RouteField<T, true> => ({
    place: 'extra',
    key: '',
    optional: true,
    fallback,
    read: (state) => read(state.extra),
    write,
  }),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field, whatever it holds
type AnyField = RouteField<any>;
type Fields = Readonly<Record<string, AnyField>>;
type ValueOf<F> = F extends RouteField<infer T> ? T : never;
type KeysWhere<F extends Fields, O extends boolean> = {
  [K in keyof F]: F[K] extends RouteField<unknown, O> ? K : never;
}[keyof F];

/** What the constructor takes: every value, the optional ones may be left out. */
export type RouteParams<F extends Fields> = { readonly [K in KeysWhere<F, false>]: ValueOf<F[K]> } & {
  readonly [K in KeysWhere<F, true>]?: ValueOf<F[K]>;
};
export type RouteValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

type ParamsArgs<F extends Fields> =
  KeysWhere<F, false> extends never ? [params?: RouteParams<F>] : [params: RouteParams<F>];

export interface DefinedRouteClass<P extends string, F extends Fields, Result> {
  new (...params: ParamsArgs<F>): TypedRoute<Result> & RouteValues<F> & { readonly location: string };
  readonly pattern: P;
  /** Builds the route (of the class it is called on) from an opened location. */
  read<T>(this: new (params: RouteParams<F>) => T, state: RouteState): T;
}

/**
 * The base class of a typed route:
 * `class XRoute extends defineRoute<Result>()('/x/:id', { id: field.path('id'), title: field.text('title') }) {}`.
 * The location writes the path values into the pattern and the query values in
 * the fields' order; `read` reads them back.
 */
export function defineRoute<Result = void>() {
  return <const P extends string, const F extends Fields = Record<never, never>>(
    pattern: P,
    fields: F = {} as F,
  ): DefinedRouteClass<P, F, Result> => {
    const entries = Object.entries(fields);
    class DefinedRoute extends TypedRoute<Result> {
      static readonly pattern = pattern;

      static read<T>(this: new (params: RouteParams<F>) => T, state: RouteState): T {
        const params: Record<string, unknown> = {};
        for (const [name, field] of entries) params[name] = field.read(state);
        return new this(params as RouteParams<F>);
      }

      constructor(params: Partial<Record<string, unknown>> = {}) {
        super();
        const values = this as unknown as Record<string, unknown>;
        for (const [name, field] of entries) values[name] = params[name] ?? field.fallback;
      }

      private value(name: string): unknown {
        return (this as unknown as Record<string, unknown>)[name];
      }

      get location(): string {
        const path = pattern.replace(/:([^/]+)/g, (_, name: string) => {
          const entry = entries.find(([, field]) => field.place === 'path' && field.key === name);
          return String(entry ? entry[1].write(this.value(entry[0])) : '');
        });
        const pairs = entries
          .filter(([, field]) => field.place === 'query')
          .map(([name, field]) => [field.key, field.write(this.value(name)) as string | undefined] as const);
        return buildLocation(path, pairs);
      }

      override get extra(): unknown {
        const entry = entries.find(([, field]) => field.place === 'extra');
        return entry ? entry[1].write(this.value(entry[0])) : undefined;
      }
    }
    return DefinedRoute as unknown as DefinedRouteClass<P, F, Result>;
  };
}
