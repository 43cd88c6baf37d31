import { buildLocation } from '../location/route_location';
import { TypedRoute } from '../typed_route';

/**
 * The one location written by hand: the workbench opens a module by its route
 * word ("clock_in", "chart/cor_audit_rate", a list module's path). The word is
 * not encoded, so a word with a route of its own reaches that route and every
 * other word the server-driven module list.
 */
export class ModuleWordRoute extends TypedRoute<unknown> {
  readonly word: string;
  readonly title: string;
  constructor({ word, title }: { word: string; title: string }) {
    super();
    this.word = word;
    this.title = title;
  }
  get location() {
    return buildLocation(`/${this.word}`, [
      ['name', this.word],
      ['title', this.title],
    ]);
  }
}
