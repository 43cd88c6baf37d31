// `npm start`: the simulator and the app's dev server together.
import { spawn } from 'node:child_process';
import { appEnv, origins, ports } from '../sim/ports';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', String(ports.dev), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...appEnv() },
  }),
];

const app = `http://127.0.0.1:${ports.dev}`;
setTimeout(() => {
  console.log(`
Quorvane is running.
  App:        ${app}/   (open at phone size: DevTools device toolbar, 393 x 851)
  Kit:        ${app}/kit.html
  Simulator:  ${origins.apiProduction}

Demo sign-ins (password 123456 for both):
  Business user:  firm "quorvane", user "admin"
  Tenant firm:    firm "星联通信", user "admin" (its own server on 127.0.0.2)
  Personal user:  110101199003070011 or 13800000001
Press Ctrl+C to stop.
`);
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
