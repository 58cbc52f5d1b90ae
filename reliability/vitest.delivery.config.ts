import { defineConfig } from 'vitest/config';
import { emojiTablePlugin } from '../scripts/emoji-table.mjs';

// The two-user chat delivery check: the app's hub client and conversations against the stand-in.
export default defineConfig({
  plugins: [emojiTablePlugin()],
  test: {
    name: 'chat-delivery',
    environment: 'node',
    include: ['reliability/chat-delivery.check.ts'],
    setupFiles: ['src/test/setup-node.ts'],
    testTimeout: 110_000,
  },
});
