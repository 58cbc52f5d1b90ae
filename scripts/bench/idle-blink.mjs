// The signed-in home left alone: main-thread time per second with the app bar's
// percentage blinking ("blinking"), with its blink finished ("still") and with every
// animation stopped, the search label's typing too ("stopped"), taking turns; and
// (BENCH_IDLE_TRACE=1) one Chromium trace of each, summed by recurring task.
//
//   npx vite build --outDir dist-bench/app --emptyOutDir --logLevel warn
//   BENCH_APP_PORT=4805 node scripts/bench/idle-blink.mjs
//
// BENCH_IDLE_RUNS (5) loads per case, BENCH_IDLE_SECONDS (10) measured seconds each,
// BENCH_IDLE_DIST (dist-bench/app) the build to serve.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { idleCpu, mintSession, openPage, waitFor } from './page.mjs';

/* global document -- the finishing step runs inside the measured page */

const PORT = Number(process.env.BENCH_APP_PORT ?? 4391);
/**
 * Number turns the environment text into a count; the default applies only when the variable is
 * unset, because ?? does not replace an empty string.
 */
const RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 5);
const SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 10);
const TRACE = process.env.BENCH_IDLE_TRACE === '1';
const DIST = process.env.BENCH_IDLE_DIST ?? 'dist-bench/app';
const URL_ = `http://127.0.0.1:${PORT}/`;

/**
 * Starts the server for the built app and returns the function that ends it. Nothing here waits
 * for it to listen; waitForServer does that.
 */
function preview() {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      DIST,
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    { stdio: 'ignore', detached: true },
  );
  return () => {
    try {
      // The negative pid signals the whole process group, which exists because the child was
      // spawned detached. Signalling npx alone could leave the vite process it started holding the
      // port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

/**
 * Resolves on the first ok answer. A refused connection and a non-ok status both lead to another
 * try, so 100 tries with 200 ms pauses give the server at least 20 s before the throw.
 */
async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

const CASES = ['blinking', 'still', 'stopped'];

/** Ends every finite animation of the page as though its time had run out; pauses the rest too when `all`. */
function stopAnimations(all) {
  for (const animation of document.getAnimations()) {
    const timing = animation.effect?.getComputedTiming();
    // finish() throws on an animation whose end time is infinite, so endlessly repeating ones must
    // be told apart here and can only be paused.
    if (timing && Number.isFinite(timing.endTime)) animation.finish();
    else if (all) animation.pause();
  }
}

/** A cold signed-in load with the target-industry question closed, one second later. */
async function settledHome(browser) {
  await fetch(`${URL_}__reset`, { method: 'POST' });
  // The origin has no trailing slash, which mintSession needs because it appends "/__session"
  // itself.
  const seed = await mintSession(new URL(URL_).origin);
  const opened = await openPage(browser, { seed });
  const { page } = opened;
  // "commit" returns before the page has loaded; the waitFor below does the real waiting, until
  // the data state has held for 500 ms. That state includes the visible dialog, so the click after
  // it has something to close.
  await page.goto(URL_, { waitUntil: 'commit' });
  await waitFor(page, 'data', 500);
  const dialog = page.getByTestId('target-industry-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'hidden' });
  return opened;
}

async function settledAs(browser, kind) {
  const opened = await settledHome(browser);
  // stopAnimations is serialised and run in the page, so it can use only its argument and page
  // globals. "still" passes false and leaves endless animations running; "stopped" passes true.
  if (kind !== 'blinking') await opened.page.evaluate(stopAnimations, kind === 'stopped');
  return opened;
}

async function measure(browser, kind) {
  const { context, page, cdp } = await settledAs(browser, kind);
  // Keeps the work of closing the dialog and stopping animations out of the measured window.
  await page.waitForTimeout(1000);
  // Counted before the CPU reading, as a check on the case: finished and paused animations do not
  // count as running.
  const running = await page.evaluate(
    () => document.getAnimations().filter((a) => a.playState === 'running').length,
  );
  const cpu = await idleCpu(cdp, SECONDS);
  await context.close();
  return { ...cpu, running };
}

/**
 * Sorts a copy, leaving the caller's list in order. For [1, 2, 3, 4], mid is 2 and the result is
 * (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- trace: every main-thread task over the window, grouped by what it ran ----

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink',
  'cc',
  'loading',
  'blink.user_timing',
  'blink.animations',
  'toplevel',
  'renderer.scheduler',
  'sequence_manager',
];

/** What a task ran: its first telling child event (timer, frame, event, message, style). */
function labelOf(children) {
  // Chromium's record of where the task was posted from, cut to the file's base name, goes before
  // the inner label. Either part may be missing; with neither, the result is an empty string,
  // which summarise shows as "(empty)".
  const posted = children.find((e) => e.name === 'ThreadControllerImpl::RunTask')?.args;
  const from = posted?.src_func ? `${posted.src_file.split('/').pop()} ${posted.src_func}` : '';
  const what = innerLabel(children);
  return [from, what].filter(Boolean).join(': ');
}

function innerLabel(children) {
  // This pass covers all children before the frame check below, so a task with both a timer and a
  // style update is labelled by its timer.
  for (const e of children) {
    const data = e.args?.data ?? {};
    if (e.name === 'TimerFire') return `timer ${data.timerId ?? ''}`.trim();
    if (e.name === 'FireAnimationFrame') return 'requestAnimationFrame';
    if (e.name === 'EventDispatch') return `event ${data.type}`;
    if (e.name === 'FunctionCall') {
      const where = data.url ? `${data.url.split('/').pop()}:${data.lineNumber}` : '';
      return `function ${data.functionName || '(anon)'} ${where}`.trim();
    }
  }
  children = children.filter((c) => !QUIET.has(c.name));
  for (const e of children) {
    if (['BeginMainThreadFrame', 'BeginFrame', 'Animation', 'UpdateLayoutTree'].includes(e.name))
      return `frame (${children
        .map((c) => c.name)
        .filter((n, i, all) => all.indexOf(n) === i)
        .slice(0, 6)
        .join(', ')})`;
  }
  // Falls back to the first four distinct event names, in the order they started.
  return children
    .map((c) => c.name)
    .filter((n, i, all) => all.indexOf(n) === i)
    .slice(0, 4)
    .join(', ');
}

// Scheduler bookkeeping every task has.
const QUIET = new Set([
  'ThreadControllerImpl::RunTask',
  'BlinkScheduler_OnTaskCompleted',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'SequenceManager::DoIdleWork',
]);

function summarise(file) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  const main = traceEvents.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // Without a renderer main thread in the trace this is empty, and the totals come out as zero
  // instead of failing.
  const on = traceEvents.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const complete = on.filter((e) => e.ph === 'X' && e.dur !== undefined);
  const tasks = complete.filter((e) => e.name === 'RunTask');
  const rest = complete.filter((e) => !tasks.includes(e)).sort((a, b) => a.ts - b.ts);
  const groups = new Map();
  let total = 0;
  let i = 0;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    // Tasks and events are both sorted by start, so i only moves forward and earlier events are
    // never scanned again.
    while (i < rest.length && rest[i].ts < task.ts) i++;
    const children = [];
    // An event belongs to the task during which it starts: a task at 1000 lasting 500 takes events
    // from 1000 up to, but not including, 1500.
    for (let j = i; j < rest.length && rest[j].ts < task.ts + task.dur; j++) children.push(rest[j]);
    const label = labelOf(children) || '(empty)';
    const group = groups.get(label) ?? { count: 0, ms: 0 };
    group.count++;
    // Trace durations are in microseconds, so 2500 adds 2.5 ms.
    group.ms += task.dur / 1000;
    total += task.dur / 1000;
    groups.set(label, group);
  }
  const span = tasks.length ? (tasks.at(-1).ts - tasks[0].ts) / 1e6 : 0;
  return { total, span, groups: [...groups].sort((a, b) => b[1].ms - a[1].ms) };
}

async function trace(browser, kind) {
  const dir = 'dist-bench/traces';
  mkdirSync(dir, { recursive: true });
  const { context, page } = await settledAs(browser, kind);
  await page.waitForTimeout(1000);
  const file = join(dir, `idle-${kind}.json`);
  await browser.startTracing(page, { path: file, categories: CATEGORIES });
  await page.waitForTimeout(SECONDS * 1000);
  // The trace file is complete only after this resolves, so summarise must come later.
  await browser.stopTracing();
  await context.close();
  const { total, groups } = summarise(file);
  console.log(`\ntrace ${file}: ${total.toFixed(1)} ms of main-thread tasks in ${SECONDS} s`);
  for (const [label, { count, ms }] of groups.slice(0, 25)) {
    console.log(`  ${ms.toFixed(1).padStart(7)} ms ${String(count).padStart(5)}x  ${label}`);
  }
}

const stop = preview();
try {
  await waitForServer(URL_);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // Traces run before the measured loads and one at a time, so tracing overhead does not enter the
  // idleCpu figures.
  if (TRACE) for (const kind of CASES) await trace(browser, kind);
  const results = Object.fromEntries(CASES.map((kind) => [kind, []]));
  // Cases sit inside the run loop, so a machine that slows down over time affects all three rather
  // than just the last.
  for (let run = 0; run < RUNS; run++) {
    for (const kind of CASES) {
      const r = await measure(browser, kind);
      results[kind].push(r);
      console.log(
        `${kind.padEnd(8)} task ${r.taskMsPerS.toFixed(2)} ms/s, script ${r.scriptMsPerS.toFixed(2)}, ` +
          `style ${r.stylePerS.toFixed(1)}/s, layout ${r.layoutPerS.toFixed(1)}/s, animations running ${r.running}`,
      );
    }
  }
  await browser.close();
  // Each figure has its own median, so the values on one line may come from different loads.
  for (const [name, list] of Object.entries(results)) {
    console.log(
      `median ${name.padEnd(8)} ${median(list.map((r) => r.taskMsPerS)).toFixed(2)} ms/s ` +
        `(script ${median(list.map((r) => r.scriptMsPerS)).toFixed(2)}, style ${median(list.map((r) => r.stylePerS)).toFixed(1)}/s, ` +
        `layout ${median(list.map((r) => r.layoutPerS)).toFixed(1)}/s) over ${list.length} loads`,
    );
  }
} finally {
  // Needed on failure too: the detached server would otherwise outlive a failed run and keep the
  // port.
  stop();
}
