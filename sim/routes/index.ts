import type { RouteModule } from '../server';
import { accountRoutes } from './account';
import { fileHostRoutes } from './file_host';
import { geocoderRoutes } from './geocoder';
import { homeRoutes } from './home';
import { personalRoutes } from './personal';
import { clockInRoutes } from './clock_in';
import { diskRoutes } from './disk';
import { appWorkerRoutes } from './app_worker';
import { moduleRoutes } from './modules';
import { remoteOptionRoutes } from './remote_options';
import { webH5Routes } from './web_h5';
import { chartRoutes } from './charts';
import { previewRoutes } from './preview';

/** Every route module of the platform; each decides which servers it serves. */
// moduleRoutes answers every other path under /api/v1/ as a module list: keep it last.
export const routeModules: readonly RouteModule[] = [
  accountRoutes,
  fileHostRoutes,
  geocoderRoutes,
  homeRoutes,
  personalRoutes,
  clockInRoutes,
  diskRoutes,
  appWorkerRoutes,
  remoteOptionRoutes,
  webH5Routes,
  previewRoutes,
  chartRoutes,
  moduleRoutes,
];
