import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The bare Lit page the benchmark measures the app against, built the same way as the app.
export default defineConfig({
  root: resolve(import.meta.dirname, 'bare'),
  base: './',
  logLevel: 'warn',
  build: { target: 'es2022', outDir: resolve(import.meta.dirname, '../dist-bench/bare'), emptyOutDir: true },
});
