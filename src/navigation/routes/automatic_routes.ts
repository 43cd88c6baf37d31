import { readObject } from '../../utils/read_record';
import { defineRoute, field } from './define_route';

/** The names of the audit decisions, as the "type" value carries them. */
export const kAuditActionNames = ['resolv', 'reject', 'forward'] as const;
export type AuditActionName = (typeof kAuditActionNames)[number];

export type AuditPayload = Readonly<Record<string, unknown>>;

/** Closes with the audit result in its JSON form. */
export class AutomaticAuditRoute extends defineRoute<Readonly<Record<string, unknown>>>()(
  '/automatic/audit',
  {
    type: field.oneOf('type', kAuditActionNames),
    /** The action bar's payload. */
    payload: field.extra((extra): AuditPayload => readObject(extra)),
  },
) {}

/** A hybrid page of a module: "data-url" is the record's API path, "querys" JSON text. */
export interface HybridPageParams {
  readonly name: string;
  readonly title: string;
  readonly dataUrl: string;
  readonly querys?: string;
}

const kHybridPageFields = {
  name: field.path('name'),
  title: field.text('title'),
  dataUrl: field.text('data-url'),
  querys: field.optionalText('querys'),
};

/** Closes with the value the web page hands back, if any. */
export class AutomaticCreateRoute extends defineRoute<unknown>()('/:name/create', kHybridPageFields) {
  /** The web page's path under the module. */
  get pagePath(): string {
    return `${this.name}/create`;
  }
}

export class AutomaticReadRoute extends defineRoute<unknown>()('/:name/read', kHybridPageFields) {
  /** The web page's path under the module. */
  get pagePath(): string {
    return `${this.name}/read`;
  }
}

/** The server-driven module list; every route word without a route of its own lands here. */
export class AutomaticMainRoute extends defineRoute()('/:name', {
  name: field.path('name'),
  title: field.text('title'),
  querys: field.optionalText('querys'),
}) {}
