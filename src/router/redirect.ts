import { locationPath } from '../navigation/location/route_location';
import { LoginRoute } from '../navigation/routes/login_routes';

export function isLoginPath(location: string): boolean {
  return locationPath(location).startsWith(new LoginRoute().location);
}

/**
 * Every location outside "/login" needs a stored session token. Only the path
 * counts, and only that a token text is stored, not what it says.
 */
export function loginRedirect(location: string, hasToken: boolean): string | undefined {
  if (isLoginPath(location)) return undefined;
  return hasToken ? undefined : new LoginRoute().location;
}
