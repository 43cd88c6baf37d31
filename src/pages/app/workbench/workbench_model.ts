import { ModuleWordRoute } from '../../../navigation/routes';

/** One tile: the menu id that grants it, its route word (also naming its picture) and its label. */
export interface WorkbenchCellModel {
  readonly id: number;
  readonly name: string;
  readonly title: string;
}

export interface WorkbenchGroupModel {
  readonly title: string;
  readonly cells: readonly WorkbenchCellModel[];
}

/** The groups with the tiles these rights grant, in table order; a group without any is left out. */
export function visibleGroups(
  table: readonly WorkbenchGroupModel[],
  menuAuth: readonly number[],
): WorkbenchGroupModel[] {
  const granted = new Set(menuAuth);
  return table.flatMap((group) => {
    const cells = group.cells.filter((cell) => granted.has(cell.id));
    return cells.length === 0 ? [] : [{ title: group.title, cells }];
  });
}

/** The location a tile opens: "/" + route word, with its word and title as "name" and "title". */
export function tileRoute(cell: WorkbenchCellModel): ModuleWordRoute {
  return new ModuleWordRoute({ word: cell.name, title: cell.title });
}
