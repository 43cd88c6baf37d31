import { serve } from '@hono/node-server';
import { createServer, type ServerName } from './server';
import { registerControl } from './control';
import { routeModules } from './routes';
import { loopback, ports, tenantAddress } from './ports';

const listeners: { name: ServerName; hostname: string; port: number }[] = [
  { name: 'api', hostname: loopback, port: ports.apiProduction },
  { name: 'apiDevelopment', hostname: loopback, port: ports.apiDevelopment },
  { name: 'fileHost', hostname: loopback, port: ports.fileHost },
  { name: 'geocoder', hostname: loopback, port: ports.geocoder },
  { name: 'preview', hostname: loopback, port: ports.preview },
  { name: 'foreign', hostname: loopback, port: ports.foreign },
  { name: 'tenant', hostname: tenantAddress, port: ports.tenant },
  { name: 'tenantFile', hostname: tenantAddress, port: ports.tenantFile },
];

for (const { name, hostname, port } of listeners) {
  const app = createServer(name, routeModules);
  if (name === 'api') registerControl(app);
  serve({ fetch: app.fetch, hostname, port });
}
console.log(
  `simulator: API on http://${loopback}:${ports.apiProduction}, tenant on http://${tenantAddress}:${ports.tenant}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
