import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { eagerCompile } from './scripts/build/eager_compile.ts';
import { firstScreenChunks } from './scripts/build/first_screen_chunks.ts';
import { firstScreenPreload } from './scripts/build/first_screen_preload.ts';
import { kFirstScreens, kPickFirstScreen } from './scripts/build/first_screens.ts';

// kit.html is the component gallery for reviewers and tests; the Android build
// copies dist/ too, but the app never links to it.
export default defineConfig({
  plugins: [
    react(),
    firstScreenPreload({ entry: 'main', screens: kFirstScreens, pick: kPickFirstScreen }),
    eagerCompile('main', Object.values(kFirstScreens)),
  ],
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
      output: {
        codeSplitting: {
          groups: [firstScreenChunks(import.meta.dirname, 'src/main.tsx', kFirstScreens)],
        },
      },
    },
  },
});
