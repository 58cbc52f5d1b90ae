// The chat kit's row of the benchmark: time to open a 500-message conversation (tap to the
// newest message drawn) and the longest frame while scrolling it to the top, CPU throttled 4x.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { run } from './deps.mjs';

const PORT = Number(process.env.BENCH_CHAT_PORT ?? 4393);
const DIR = 'dist-bench/chat';
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

function serve() {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(DIR, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

async function once(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/?messages=500`);
  await page.waitForSelector('[data-bench="open-chat"]');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.tap('[data-bench="open-chat"]');
  const openMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => {
          const row = document.querySelector('[data-message-id="500"]');
          if (row && row.getBoundingClientRect().bottom <= window.innerHeight) {
            requestAnimationFrame(() => resolve(performance.now() - window.__openAt));
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
  // Let the opening scroll to the newest message finish.
  await page.waitForTimeout(800);
  const longestFrameMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="message-list"]');
        let last = performance.now();
        let longest = 0;
        const step = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (list.scrollTop <= 0) return resolve(longest);
          list.scrollTop -= 120;
          requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
  );
  await context.close();
  return { openMs, longestFrameMs };
}

const VSYNC_MS = 1000 / 60;

/** Builds the kit's bench page, measures it in the given browser: its table row and budgets. */
export async function benchChat(browser, runs = 3) {
  const status = run('npx', [
    'vite',
    'build',
    '--logLevel',
    'warn',
    '--config',
    'bench/vite.chat.config.ts',
  ]);
  if (status !== 0) throw new Error('chat bench page did not build');
  const server = await serve();
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await once(browser));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const open = median(results.map((r) => r.openMs));
    const frame = median(results.map((r) => r.longestFrameMs));
    const row = [
      `chat, 500 messages: open / longest scroll frame, median of ${runs} (ms)`,
      `${open.toFixed(0)} / ${frame.toFixed(1)}`,
      '',
      '',
    ];
    const budgets = [
      ['P6 chat: 500-message conversation open <= 600 ms', open <= 600, `${open.toFixed(0)} ms`],
      [
        'P6 chat: longest scroll frame <= 50 ms (3 frames at 60 Hz)',
        // Frame times step in whole display frames of 16.7 ms, read with a little jitter:
        // three of them read 49.9-50.1 ms, four 66.7. Counted in frames, three is the line.
        Math.round(frame / VSYNC_MS) <= 3,
        `${frame.toFixed(1)} ms`,
      ],
    ];
    return { row, budgets };
  } finally {
    server.close();
  }
}
