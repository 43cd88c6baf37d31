import { readObject } from '../../utils/read_record';
import { buildLocation } from '../location/route_location';
import { encodePathSegment } from '../location/uri_component';
import { TypedRoute, type RouteState } from '../typed_route';

/** The names of the audit decisions, as the "type" value carries them. */
export const kAuditActionNames = ['resolv', 'reject', 'forward'] as const;
export type AuditActionName = (typeof kAuditActionNames)[number];

export type AuditPayload = Readonly<Record<string, unknown>>;

/** Closes with the audit result in its JSON form. */
export class AutomaticAuditRoute extends TypedRoute<Readonly<Record<string, unknown>>> {
  static readonly pattern = '/automatic/audit';
  static read = (state: RouteState) =>
    new AutomaticAuditRoute({
      type: state.oneOf('type', kAuditActionNames),
      payload: state.extraAs(readObject),
    });
  readonly type: AuditActionName;
  /** The action bar's payload. */
  readonly payload: AuditPayload;
  constructor({ type, payload }: { type: AuditActionName; payload: AuditPayload }) {
    super();
    this.type = type;
    this.payload = payload;
  }
  get location() {
    return buildLocation(AutomaticAuditRoute.pattern, [['type', this.type]]);
  }
  override get extra() {
    return this.payload;
  }
}

/** A hybrid page of a module: "data-url" is the record's API path, "querys" JSON text. */
export interface HybridPageParams {
  readonly name: string;
  readonly title: string;
  readonly dataUrl: string;
  readonly querys?: string;
}

function readHybrid(state: RouteState): HybridPageParams {
  return {
    name: state.path('name'),
    title: state.text('title'),
    dataUrl: state.text('data-url'),
    querys: state.optionalText('querys'),
  };
}

abstract class HybridPageRoute extends TypedRoute<unknown> {
  readonly name: string;
  readonly title: string;
  readonly dataUrl: string;
  readonly querys: string | undefined;
  constructor({ name, title, dataUrl, querys }: HybridPageParams) {
    super();
    this.name = name;
    this.title = title;
    this.dataUrl = dataUrl;
    this.querys = querys;
  }
  /** "create" or "read". */
  protected abstract get mode(): string;
  /** The web page's path under the module. */
  get pagePath(): string {
    return `${this.name}/${this.mode}`;
  }
  get location() {
    return buildLocation(`/${encodePathSegment(this.name)}/${this.mode}`, [
      ['title', this.title],
      ['data-url', this.dataUrl],
      ['querys', this.querys],
    ]);
  }
}

/** Closes with the value the web page hands back, if any. */
export class AutomaticCreateRoute extends HybridPageRoute {
  static readonly pattern = '/:name/create';
  static read = (state: RouteState) => new AutomaticCreateRoute(readHybrid(state));
  protected get mode() {
    return 'create';
  }
}

export class AutomaticReadRoute extends HybridPageRoute {
  static readonly pattern = '/:name/read';
  static read = (state: RouteState) => new AutomaticReadRoute(readHybrid(state));
  protected get mode() {
    return 'read';
  }
}

/** The server-driven module list; every route word without a route of its own lands here. */
export class AutomaticMainRoute extends TypedRoute<void> {
  static readonly pattern = '/:name';
  static read = (state: RouteState) =>
    new AutomaticMainRoute({
      name: state.path('name'),
      title: state.text('title'),
      querys: state.optionalText('querys'),
    });
  readonly name: string;
  readonly title: string;
  readonly querys: string | undefined;
  constructor({ name, title, querys }: { name: string; title: string; querys?: string }) {
    super();
    this.name = name;
    this.title = title;
    this.querys = querys;
  }
  get location() {
    return buildLocation(`/${encodePathSegment(this.name)}`, [
      ['title', this.title],
      ['querys', this.querys],
    ]);
  }
}
