import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The empty React page, built with the app's own toolchain and target.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
