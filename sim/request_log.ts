// Every request the simulator receives, for tests to read back.
export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

const entries: LoggedRequest[] = [];

export const requestLog = {
  add(entry: LoggedRequest) {
    entries.push(entry);
    if (entries.length > 2000) entries.shift();
  },
  all(): readonly LoggedRequest[] {
    return entries;
  },
  clear() {
    entries.length = 0;
  },
};
