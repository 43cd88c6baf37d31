import type { RouteModule } from '../server';

// Sign-in endpoints come with the session work.
export const accountRoutes: RouteModule = () => {};
