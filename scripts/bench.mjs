// Measures the app against a bare Ionic React page: cold loads in Chromium with the CPU
// throttled 4x (a low-end phone) at 390x844, and the JS and CSS each one ships.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { benchChat } from './bench-chat.mjs';
import { ensureDependencies, run } from './deps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4391);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4392);

ensureDependencies();
const executablePath = findChromium();

function build(args) {
  const status = run('npx', ['vite', 'build', '--logLevel', 'warn', ...args]);
  if (status !== 0) process.exit(status);
}
build(['--outDir', 'dist-bench/app', '--emptyOutDir']);
build(['--config', 'bench/vite.bare.config.ts']);

/** The JS and CSS a cold load fetches before the first screen: the entry and what it preloads. */
function initialAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const ref of new Set(refs)) {
    const bytes = readFileSync(join(dir, ref));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { raw, gzip, brotli, files: new Set(refs).size };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

function staticServer(dir, port) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      file = join(dir, 'index.html');
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

/** Time from navigation start until the app bar and the search box are visible and tappable. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const usable = (el) => {
        if (!el) return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && (el.contains(hit) || hit.contains(el) || el.shadowRoot?.contains(hit));
      };
      return (
        usable(document.querySelector('[data-bench="app-bar"]')) &&
        usable(document.querySelector('[data-bench="search-box"]'))
      );
    },
    undefined,
    { polling: 16, timeout: 60_000 },
  );
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Its own process group, so that stopping it also stops the server npx starts.
const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    'dist-bench/app',
    '--host',
    '127.0.0.1',
    '--port',
    String(APP_PORT),
    '--strictPort',
  ],
  // Its own process group: stopping the group also stops the server that npx starts.
  { stdio: 'ignore', detached: true },
);
const stopPreview = () => {
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const bareServer = await staticServer('dist-bench/bare', BARE_PORT);
let exitCode = 0;
try {
  await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const appTimes = [];
  const bareTimes = [];
  // Alternate the two so drift on the machine affects both alike.
  for (let i = 0; i < RUNS; i++) {
    bareTimes.push(await coldLoad(browser, `http://127.0.0.1:${BARE_PORT}/`));
    await fetch(`http://127.0.0.1:${APP_PORT}/__reset`, { method: 'POST' });
    appTimes.push(await coldLoad(browser, `http://127.0.0.1:${APP_PORT}/`));
  }
  const chatRow = await benchChat(browser);
  await browser.close();

  const app = initialAssets('dist-bench/app');
  const bare = initialAssets('dist-bench/bare');
  const kb = (n) => (n / 1024).toFixed(1);
  const ratio = (a, b) => (a / b).toFixed(2);
  const rows = [
    ['measure', 'app', 'bare Ionic page', 'app / bare'],
    [
      `visitor home usable, median of ${RUNS} (ms)`,
      median(appTimes).toFixed(0),
      median(bareTimes).toFixed(0),
      ratio(median(appTimes), median(bareTimes)),
    ],
    ['initial JS+CSS raw (kB)', kb(app.raw), kb(bare.raw), ratio(app.raw, bare.raw)],
    ['initial JS+CSS gzip (kB)', kb(app.gzip), kb(bare.gzip), ratio(app.gzip, bare.gzip)],
    ['initial JS+CSS brotli (kB)', kb(app.brotli), kb(bare.brotli), ratio(app.brotli, bare.brotli)],
    ['initial files', String(app.files), String(bare.files), ''],
    chatRow,
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(`\nCPU throttled 4x, 390x844, cold loads (cache disabled)\n`);
  console.log(line(rows[0]));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const r of rows.slice(1)) console.log(line(r));
  console.log(`\napp runs (ms): ${appTimes.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`bare runs (ms): ${bareTimes.map((t) => t.toFixed(0)).join(', ')}`);
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  stopPreview();
  bareServer.close();
}
process.exit(exitCode);
