// The chat kit's emoji table, read from the emoji data package when the app is
// built: one [short name, emoji] pair per short name, in the package's order.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const EMOJI_TABLE_ID = 'virtual:emoji-table';
const RESOLVED_ID = `\0${EMOJI_TABLE_ID}`;

/** The pairs of the package's `emoji.json`: every short name with its fully qualified emoji. */
export function readEmojiTable() {
  const require = createRequire(import.meta.url);
  const rows = JSON.parse(readFileSync(require.resolve('emoji-datasource/emoji.json'), 'utf8'));
  const pairs = [];
  for (const row of rows.sort((a, b) => a.sort_order - b.sort_order)) {
    const emoji = String.fromCodePoint(...row.unified.split('-').map((hex) => parseInt(hex, 16)));
    for (const name of row.short_names) pairs.push([name, emoji]);
  }
  return pairs;
}

/** A Vite plugin serving the table as the module `virtual:emoji-table`. */
export function emojiTablePlugin() {
  return {
    name: 'zyntaro-emoji-table',
    resolveId: (id) => (id === EMOJI_TABLE_ID ? RESOLVED_ID : null),
    load: (id) =>
      id === RESOLVED_ID ? `export default ${JSON.stringify(readEmojiTable())};` : null,
  };
}
