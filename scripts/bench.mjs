// Measures the app against a bare Ionic React page: cold loads in Chromium with the CPU
// throttled 4x (a low-end phone) at 390x844, and the JS and CSS each one ships.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { benchChat } from './bench-chat.mjs';
import { ensureDependencies, run } from './deps.mjs';
import { assetSizes } from './bench/assets.mjs';
import { measureAll, summarise } from './bench/home.mjs';
import { printBudgets, printTable } from './bench/report.mjs';
import { traceHome } from './bench/trace.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4391);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4392);
const IDLE_S = Number(process.env.BENCH_IDLE_SECONDS ?? 10);
const IDLE_RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3);
// BENCH_TRACE=seconds also traces a cold load and that many seconds of an idle home.
const TRACE_S = Number(process.env.BENCH_TRACE ?? 0);
// BENCH_LIGHTHOUSE=runs also audits each page that many times with Lighthouse.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE ?? 0);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BARE_URL = `http://127.0.0.1:${BARE_PORT}/`;

ensureDependencies();
const executablePath = findChromium();

function build(args) {
  const status = run('npx', ['vite', 'build', '--logLevel', 'warn', ...args]);
  if (status !== 0) process.exit(status);
}
build(['--outDir', 'dist-bench/app', '--emptyOutDir']);
build(['--config', 'bench/vite.bare.config.ts']);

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

/**
 * A `vite preview` server, as both pages are served alike (compressed, by the same
 * server). Its own process group: stopping the group also stops the server npx starts.
 */
function preview(args, port) {
  const child = spawn(
    'npx',
    ['vite', 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}
const stopApp = preview(['--outDir', 'dist-bench/app'], APP_PORT);
const stopBare = preview(['--config', 'bench/vite.bare.config.ts'], BARE_PORT);
let exitCode = 0;
try {
  await waitForServer(APP_URL);
  await waitForServer(BARE_URL);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const started = Date.now();
  const measured = await measureAll(browser, {
    app: APP_URL,
    bare: BARE_URL,
    runs: RUNS,
    idleSeconds: IDLE_S,
    idleRuns: IDLE_RUNS,
  });
  if (TRACE_S > 0) await traceHome(browser, APP_URL, TRACE_S);
  const chat = await benchChat(browser);
  await browser.close();
  // Loaded only when asked for: the module imports Lighthouse, which a checkout may still
  // lack when the script starts (the dependency check above installs it).
  const lighthouse = LIGHTHOUSE_RUNS > 0 ? await import('./bench/lighthouse.mjs') : null;
  const audits = lighthouse
    ? lighthouse.summariseLighthouse(
        await lighthouse.measureLighthouse(executablePath, {
          app: APP_URL,
          bare: BARE_URL,
          runs: LIGHTHOUSE_RUNS,
        }),
      )
    : {
        rows: [],
        budgets: [['P7 Lighthouse score, TBT and LCP', null, 'run with BENCH_LIGHTHOUSE=5']],
        notes: [],
      };

  const { rows, budgets, notes } = summarise(measured, {
    app: assetSizes('dist-bench/app'),
    bare: assetSizes('dist-bench/bare'),
  });
  console.log(`\nCPU throttled 4x, 390x844, cold loads (cache disabled), medians of ${RUNS}\n`);
  printTable([...rows, chat.row, ...audits.rows]);
  printBudgets([...budgets, ...chat.budgets, ...audits.budgets]);
  for (const note of [...notes, ...audits.notes]) console.log(note);
  console.log(`\nmeasured in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  stopApp();
  stopBare();
}
process.exit(exitCode);
