// Chromium traces of a cold load and of an idle home, and where their main-thread time goes.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mintSession, openPage, waitFor } from './page.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

// Main-thread work by kind; nested kinds (a function call inside a script's evaluation)
// are counted in each, so the lines do not add up to the total.
const KINDS = {
  'script evaluation': ['EvaluateScript', 'v8.evaluateModule'],
  'script compile': ['v8.compile', 'v8.compileModule', 'CompileScript', 'v8.parseOnBackground'],
  'function calls (timers, events, promises)': [
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'RunMicrotasks',
  ],
  'animation frames': ['FireAnimationFrame'],
  'style recalculation': ['UpdateLayoutTree', 'RecalculateStyles'],
  'style sheet parsing': ['ParseAuthorStyleSheet'],
  layout: ['Layout'],
  'pre-paint and paint': ['PrePaint', 'Paint', 'PaintImage'],
  'layer updates and commit': ['UpdateLayer', 'UpdateLayerTree', 'Layerize', 'Commit'],
  'garbage collection': ['MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR'],
  'HTML parsing': ['ParseHTML'],
};

/** Sums the main thread's task time and its time per kind in a saved trace. */
export function summariseTrace(file) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  const main = traceEvents.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const onMain = traceEvents.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur,
  );
  const ms = (events) => events.reduce((sum, e) => sum + e.dur, 0) / 1000;
  const byKind = Object.entries(KINDS).map(([kind, names]) => [
    kind,
    ms(onMain.filter((e) => names.includes(e.name))),
  ]);
  return {
    tasks: ms(
      onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    ),
    byKind,
  };
}

/**
 * Traces a cold load of the signed-in home until its data has settled, and `idleSeconds`
 * of the home left alone afterwards, into dist-bench/traces; prints where the time went.
 */
export async function traceHome(browser, url, idleSeconds) {
  const dir = 'dist-bench/traces';
  mkdirSync(dir, { recursive: true });
  const origin = new URL(url).origin;
  const report = (title, file) => {
    const { tasks, byKind } = summariseTrace(file);
    console.log(`\n${title} (${file}): main-thread tasks ${tasks.toFixed(0)} ms`);
    for (const [kind, time] of byKind.sort((a, b) => b[1] - a[1])) {
      if (time >= 1) console.log(`  ${kind.padEnd(42)} ${time.toFixed(0).padStart(6)} ms`);
    }
  };
  for (const kind of ['visitor', 'signedIn']) {
    await fetch(`${origin}/__reset`, { method: 'POST' });
    const seed = kind === 'signedIn' ? await mintSession(origin) : undefined;
    const { context, page } = await openPage(browser, { seed });
    const load = join(dir, `${kind}-cold-load.json`);
    await browser.startTracing(page, { path: load, categories: CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    await waitFor(page, kind === 'signedIn' ? 'data' : 'settled', 500);
    await browser.stopTracing();
    report(`${kind} cold load`, load);
    if (kind === 'signedIn') {
      const dialog = page.getByTestId('target-industry-dialog');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'hidden' });
    }
    await page.waitForTimeout(1000);
    const idle = join(dir, `${kind}-idle.json`);
    await browser.startTracing(page, { path: idle, categories: CATEGORIES });
    await page.waitForTimeout(idleSeconds * 1000);
    await browser.stopTracing();
    report(`${kind} idle ${idleSeconds} s`, idle);
    await context.close();
  }
}
