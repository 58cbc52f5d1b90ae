// Lighthouse's mobile performance audit of the app and of the bare page, run by turns
// so that drift on the machine affects both alike. Lighthouse throttles by simulation
// (its mobile defaults), on top of whatever the shared machine gives.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { chromiumArgs } from '../chromium.mjs';
import { kb, median, ms } from './report.mjs';

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** One cold audit of `url` in a Chromium of its own; the three figures the budgets read. */
async function audit(chromePath, url) {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const lcpNode =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
    const fcp = lhr.audits['first-contentful-paint'].numericValue;
    return {
      ...simulated(),
      // Its simulated long tasks after its first paint: what its blocking time is made of.
      tasksAfterPaint: (lhr.audits['long-tasks']?.details?.items ?? [])
        .filter((t) => t.startTime + t.duration > fcp)
        .map((t) => Math.round(t.duration)),
      lcpElement: (lcpNode?.snippet ?? lcpNode?.selector ?? lcpInTrace(artifacts) ?? '-').slice(
        0,
        160,
      ),
      // Unthrottled, as the page ran: whether the largest paint came with the first.
      observedFcp: observed.observedFirstContentfulPaint,
      observedLcp: observed.observedLargestContentfulPaint,
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      tbt: lhr.audits['total-blocking-time'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * From the audit's own simulation (read as soon as it has run): when the page's entry
 * script has arrived on the simulated line, in the graph of what the first paint needs
 * and in the whole page's, and the web fonts fetched before the largest paint.
 */
function simulated() {
  const timings = Lantern.Simulation.Simulator.allNodeTimings;
  // The entry script is the largest script the first screen loads.
  const entryEnd = (label) => {
    let largest = { size: -1, end: NaN };
    for (const [node, t] of timings.get(label) ?? []) {
      const size =
        node.type === 'network' && node.request.resourceType === 'Script'
          ? (node.request.transferSize ?? 0)
          : -1;
      if (size > largest.size) largest = { size, end: t.endTime };
    }
    return largest.end;
  };
  let fontBytes = 0;
  for (const [node] of timings.get('pessimisticLargestContentfulPaint') ?? []) {
    if (node.type === 'network' && node.request.resourceType === 'Font')
      fontBytes += node.request.transferSize ?? 0;
  }
  return {
    scriptAtPaint: entryEnd('optimisticFirstContentfulPaint'),
    scriptInPage: entryEnd('optimisticTotalBlockingTime'),
    fontBytes,
  };
}

/**
 * The largest paint's element as the trace names it: the audit that names it fails on
 * some Chromium builds (its trace gatherer cannot read their frame events).
 */
function lcpInTrace(artifacts) {
  const events = artifacts?.Trace?.traceEvents ?? [];
  const last = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1);
  return last?.args?.data?.nodeName;
}

/** `runs` audits of each page, app and bare alternating. */
export async function measureLighthouse(chromePath, { app, bare, runs }) {
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    results.app.push(await audit(chromePath, app));
    results.bare.push(await audit(chromePath, bare));
  }
  return results;
}

const spread = (list, key) => {
  const values = list.map((r) => r[key]).filter(Number.isFinite);
  return values.length ? `${Math.min(...values)}-${Math.max(...values)}` : '-';
};

/** The table's rows and the budget lines of the audits. */
export function summariseLighthouse({ app, bare }) {
  const pick = (list, key) => median(list.map((r) => r[key]));
  const score = { app: pick(app, 'score'), bare: pick(bare, 'score') };
  const tbt = { app: pick(app, 'tbt'), bare: pick(bare, 'tbt') };
  const lcp = { app: pick(app, 'lcp'), bare: pick(bare, 'lcp') };
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '');
  const rows = [
    [
      `Lighthouse mobile score, median of ${app.length} (range)`,
      `${ms(score.app)} (${spread(app, 'score')})`,
      `${ms(score.bare)} (${spread(bare, 'score')})`,
      '',
    ],
    ['Lighthouse total blocking time (ms)', ms(tbt.app), ms(tbt.bare), ratio(tbt.app, tbt.bare)],
    [
      'Lighthouse largest contentful paint (ms)',
      ms(lcp.app),
      ms(lcp.bare),
      ratio(lcp.app, lcp.bare),
    ],
    [
      'Lighthouse simulated: entry script arrived, first-paint / whole-page graph (ms)',
      `${ms(pick(app, 'scriptAtPaint'))} / ${ms(pick(app, 'scriptInPage'))}`,
      `${ms(pick(bare, 'scriptAtPaint'))} / ${ms(pick(bare, 'scriptInPage'))}`,
      '',
    ],
    [
      'Lighthouse web fonts fetched before the largest paint (kB)',
      kb(pick(app, 'fontBytes')),
      kb(pick(bare, 'fontBytes')),
      '',
    ],
  ];
  const budgets = [
    [
      'P7 Lighthouse score >= bare - 5',
      score.app >= score.bare - 5,
      `${ms(score.app)} vs ${ms(score.bare)}`,
    ],
    ['P7 Lighthouse TBT <= 100 ms', tbt.app <= 100, `${ms(tbt.app)} ms`],
    ['P7 Lighthouse LCP <= 1.2x bare', lcp.app <= lcp.bare * 1.2, `${ratio(lcp.app, lcp.bare)}x`],
  ];
  // The largest paint's element of each app audit: what the first screen waits for.
  const notes = [
    ...[...new Set(app.map((r) => r.lcpElement))].map(
      (element) => `Lighthouse LCP element (app): ${element}`,
    ),
    `Lighthouse observed first / largest paint (app, ms): ${app
      .map((r) => `${ms(r.observedFcp)} / ${ms(r.observedLcp)}`)
      .join(', ')}`,
    `Lighthouse simulated long tasks after its first paint (app, ms): ${app
      .map((r) => r.tasksAfterPaint.join(' + ') || '0')
      .join(', ')}`,
  ];
  return { rows, budgets, notes };
}
