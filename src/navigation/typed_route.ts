import { rootNavigator } from './navigator';
import { decodePathSegment } from './location/uri_component';

/** A location whose parameters (or extra object) do not read into its route. */
export class RouteReadError extends Error {
  override readonly name = 'RouteReadError';
}

/** What a route reads back when its location is opened: decoded values and the extra object. */
export class RouteState {
  readonly location: string;
  readonly extra: unknown;
  private readonly pathParams: ReadonlyMap<string, string>;
  private readonly query: ReadonlyMap<string, string>;

  constructor(
    location: string,
    pathParams: ReadonlyMap<string, string>,
    query: ReadonlyMap<string, string>,
    extra: unknown,
  ) {
    this.location = location;
    this.pathParams = pathParams;
    this.query = query;
    this.extra = extra;
  }

  /** A path parameter, decoded only now so that an encoded "/" stays inside it. */
  path(name: string): string {
    const raw = this.pathParams.get(name);
    if (raw === undefined) throw new RouteReadError(`missing path parameter "${name}"`);
    try {
      return decodePathSegment(raw);
    } catch {
      throw new RouteReadError(`path parameter "${name}" does not decode`);
    }
  }

  text(key: string): string {
    const value = this.query.get(key);
    if (value === undefined) throw new RouteReadError(`missing query parameter "${key}"`);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.query.get(key);
  }

  textOr(key: string, fallback: string): string {
    return this.query.get(key) ?? fallback;
  }

  int(key: string): number {
    return readInt(key, this.text(key));
  }

  intOr(key: string, fallback: number): number {
    const value = this.query.get(key);
    return value === undefined ? fallback : readInt(key, value);
  }

  /** One of a fixed set of names. */
  oneOf<const T extends string>(key: string, names: readonly T[]): T {
    const value = this.text(key);
    const found = names.find((name) => name === value);
    if (found === undefined) throw new RouteReadError(`"${key}" is none of ${names.join(', ')}`);
    return found;
  }

  /** The extra object, which travels only in memory: absent or of the wrong kind, the page cannot be built. */
  extraAs<T>(read: (extra: unknown) => T): T {
    try {
      return read(this.extra);
    } catch {
      throw new RouteReadError('the extra object is missing or of the wrong kind');
    }
  }
}

function readInt(key: string, text: string): number {
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new RouteReadError(`"${key}" is not a decimal integer`);
  }
  return value;
}

/** A page's location with its parameters; `Result` is what the page closes with. */
export abstract class TypedRoute<Result = unknown> {
  abstract get location(): string;

  /** Travels beside the location, never in its text. */
  get extra(): unknown {
    return undefined;
  }

  /** Puts the page on top; resolves with the value the page closes with, or undefined. */
  push(): Promise<Result | undefined> {
    return rootNavigator.push<Result>(this.location, this.extra);
  }

  /** Replaces the whole stack with this page's tree. */
  go(): void {
    rootNavigator.go(this.location, this.extra);
  }

  /** Fetches this page's code ahead of opening it. */
  preload(): Promise<void> {
    return rootNavigator.preload(this.location);
  }
}

/** The static side of a route class: its path pattern and its reader. */
export interface RouteClass<R extends TypedRoute> {
  /** The whole path, parameters as ":name" segments. */
  readonly pattern: string;
  read(state: RouteState): NoInfer<R>;
  // The route's type is taken from the class itself, so that a subclass reads as itself.
  new (params: never): R;
}
