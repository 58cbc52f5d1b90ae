/*
 * Builds the bare Ionic page in bench/bare into dist-bench/bare, with relative asset paths and no
 * source maps.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench/bare',
  base: './',
  plugins: [react()],
  build: {
    outDir: '../../dist-bench/bare',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
  },
  logLevel: 'warn',
});
