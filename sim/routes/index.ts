import type { RouteModule } from '../server';
import { accountRoutes } from './account';

/** Every route module of the platform; each decides which servers it serves. */
export const routeModules: readonly RouteModule[] = [accountRoutes];
