import type { RouteModule } from '../server';
import { accountRoutes } from './account';
import { fileHostRoutes } from './file_host';
import { geocoderRoutes } from './geocoder';

/** Every route module of the platform; each decides which servers it serves. */
export const routeModules: readonly RouteModule[] = [accountRoutes, fileHostRoutes, geocoderRoutes];
