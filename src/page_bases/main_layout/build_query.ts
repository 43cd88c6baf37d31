export type QueryValues = Readonly<Record<string, unknown>>;

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The query of one list request: the page's fixed values, then the search
 * values over them. An absent search value ("全部", an untouched field) leaves
 * the fixed value in place instead of erasing it; a list keeps its length, an
 * absent item travelling as an empty text, so a range's end never moves into
 * its start; a list of absent items stays out.
 */
export function buildListQuery(fixed: QueryValues | undefined, search: QueryValues): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fixed ?? {})) {
    if (!isAbsent(value)) query[key] = value;
  }
  for (const [key, value] of Object.entries(search)) {
    if (isAbsent(value)) continue;
    if (!Array.isArray(value)) {
      query[key] = value;
      continue;
    }
    const items: readonly unknown[] = value;
    // A range with neither end restricts nothing: it stays out, as an empty list would.
    if (items.every(isAbsent)) continue;
    query[key] = items.map((item) => (isAbsent(item) ? '' : item));
  }
  return query;
}

/** Whether any search value is set; an empty text or an empty list counts. */
export function hasSearchValue(search: QueryValues): boolean {
  return Object.values(search).some((value) => !isAbsent(value));
}

/** The page's fixed values from their JSON text; nothing when absent or not an object. */
export function decodeQuerys(querys: string | undefined): Record<string, unknown> | undefined {
  if (querys === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(querys);
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // reported below
  }
  console.warn('The fixed query values are not the JSON text of an object:', querys);
  return undefined;
}
