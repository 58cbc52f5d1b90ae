// What a build ships: the JS and CSS of the first screen, and the chunks loaded later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The entry and what index.html preloads, and the largest chunk outside them. */
export function assetSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  let raw = 0;
  let gz = 0;
  let brotli = 0;
  for (const ref of initial) {
    const bytes = readFileSync(join(dir, ref));
    raw += bytes.length;
    gz += gzip(bytes);
    brotli += brotliCompressSync(bytes).length;
  }
  let largestLazy = { name: '-', gzip: 0 };
  for (const name of readdirSync(join(dir, 'assets'))) {
    if (!/\.(js|css)$/.test(name) || initial.has(`assets/${name}`)) continue;
    const size = gzip(readFileSync(join(dir, 'assets', name)));
    if (size > largestLazy.gzip) largestLazy = { name, gzip: size };
  }
  return { raw, gzip: gz, brotli, files: initial.size, largestLazy };
}
