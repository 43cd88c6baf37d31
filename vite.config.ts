import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { eagerCompile } from './scripts/build/eager_compile.ts';

// kit.html is the component gallery for reviewers and tests; the Android build
// copies dist/ too, but the app never links to it.
export default defineConfig({
  plugins: [react(), eagerCompile('main')],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The chart's worker is a module, as the app's own code.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Every browser the app runs in knows modulepreload.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        kit: resolve(import.meta.dirname, 'kit.html'),
      },
    },
  },
});
