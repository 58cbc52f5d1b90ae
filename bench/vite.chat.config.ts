import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { emojiTablePlugin } from '../scripts/emoji-table.mjs';

// The chat kit's bench page; its own entry, so nothing of it reaches the app's bundle.
export default defineConfig({
  root: 'bench/chat',
  base: './',
  plugins: [react(), emojiTablePlugin()],
  build: {
    outDir: '../../dist-bench/chat',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
  },
  logLevel: 'warn',
});
