/**
 * The API client's host override: the dedicated tenant's server while a tenant
 * session (or its login) is on. Kept apart from the client so that the token
 * decision can read it without importing the client.
 */
let current: string | undefined;

export const hostOverride = {
  get value(): string | undefined {
    return current;
  },
  set(host: string | undefined) {
    current = host;
  },
};
