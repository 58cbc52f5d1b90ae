// One page of the benchmark: a phone-sized context with the CPU throttled, and the in-page
// probes (long tasks, Event Timing) every measurement reads.
/* global window, document -- these functions run inside the measured page */

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_RATE = 4;

/** Installed before any script of the page runs: long tasks and slow interactions, buffered. */
function probes() {
  const bench = { longtasks: [], events: [], violations: 0 };
  window.__bench = bench;
  document.addEventListener('securitypolicyviolation', () => bench.violations++);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) {
          bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
        }
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {
    // an engine without these entry types: the measures that need them stay empty
  }
}

/**
 * A fresh context and page, cache disabled, CPU throttled. `seed` is a session the
 * stand-in minted: the page then opens as a signed-in phone, as the journeys seed it.
 */
export async function openPage(browser, { seed, throttle = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const logged = { errors: 0 };
  page.on('console', (message) => {
    if (message.type() === 'error') logged.errors++;
  });
  await page.addInitScript(probes);
  await page.addInitScript(`window.__benchState = ${stateOf.toString()};`);
  if (seed) await page.addInitScript(seedScript, seedValues(seed));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp, logged };
}

/** Console errors and Content-Security-Policy violation reports of the page so far. */
export async function consoleReport({ page, logged }) {
  const violations = await page.evaluate(() => window.__bench.violations);
  return { errors: logged.errors, violations };
}

function seedScript({ plain, secret }) {
  if (sessionStorage.getItem('__seeded') !== null) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(plain)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  for (const [key, value] of Object.entries(secret)) sessionStorage.setItem(`secure.${key}`, value);
}

function seedValues(session) {
  const { user } = session;
  return {
    plain: {
      userId_k: String(user.userId),
      fullname_k: user.fullName,
      email_k: user.emailId,
      mobileno_k: user.mobileNo,
      companyname_k: user.companyName,
      industryId_k: String(user.industryId),
      percentage_k: String(user.profilePercentage),
      is_login_k: 'true',
    },
    secret: { token_k: session.accessToken, refresh_token_k: session.refreshToken },
  };
}

/** A token pair for a seeded user of the stand-in behind `origin`. */
export async function mintSession(origin, userId = 101) {
  const res = await fetch(`${origin}/__session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!res.ok) throw new Error(`/__session answered ${res.status}`);
  return res.json();
}

/**
 * The states a load passes, checked in the page. `usable`: app bar and search box visible
 * and on top at their centres. `overlay`: the loading overlay drawn.
 * `data`: the signed-in home's content (activity panel and the target-industry question).
 */
function stateOf(kind) {
  const onTop = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (el.contains(hit) || hit.contains(el) || !!el.shadowRoot?.contains(hit));
  };
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const usable =
    onTop(document.querySelector('[data-bench="app-bar"]')) &&
    onTop(document.querySelector('[data-bench="search-box"]'));
  const overlay = document.querySelector('[data-testid="loading-overlay"]') !== null;
  if (kind === 'usable') return usable;
  if (kind === 'settled') return usable && !overlay;
  // The signed-in home: its data drawn, the question asked last in the chain on screen.
  return (
    !overlay &&
    visible(document.querySelector('[data-testid="activity-panel"]')) &&
    visible(document.querySelector('[data-testid="target-industry-dialog"]'))
  );
}

/**
 * Waits until state `kind` has held for `holdMs` and returns when it began (ms from
 * navigation start). A state that breaks (an overlay coming back) starts the clock again.
 */
export async function waitFor(page, kind, holdMs = 0) {
  const handle = await page.waitForFunction(
    ({ kind, holdMs }) => {
      const state = window.__benchState;
      const now = performance.now();
      const key = `__since_${kind}`;
      if (!state(kind)) {
        window[key] = undefined;
        return false;
      }
      window[key] ??= now;
      return now - window[key] >= holdMs ? window[key] : false;
    },
    { kind, holdMs },
    { polling: 16, timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** Total blocking time (the part of each long task over 50 ms) of tasks started before `until`. */
export async function blockingTime(page, until) {
  return page.evaluate(async (until) => {
    // The paint entry is queued after the frame is shown, which can be after the check.
    const fcp = await new Promise((resolve) => {
      const seen = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const poll = (left) => {
        if (seen() !== undefined || left <= 0) resolve(seen() ?? 0);
        else setTimeout(() => poll(left - 1), 20);
      };
      poll(100);
    });
    let total = 0;
    let afterPaint = 0;
    for (const [start, duration] of window.__bench.longtasks) {
      if (start >= until) continue;
      total += Math.max(0, duration - 50);
      // Counted from the first paint, as Lighthouse counts it: the part of a task after it.
      const end = start + duration;
      if (end > fcp) afterPaint += Math.max(0, end - Math.max(start, fcp) - 50);
    }
    return { total, afterPaint, fcp };
  }, until);
}

/** Main-thread task time per second over `seconds` of an idle page (CDP Performance metrics). */
export async function idleCpu(cdp, seconds) {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      task: get('TaskDuration'),
      script: get('ScriptDuration'),
      style: get('RecalcStyleCount'),
      layout: get('LayoutCount'),
    };
  };
  const a = await read();
  const t0 = Date.now();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  const b = await read();
  const wall = (Date.now() - t0) / 1000;
  await cdp.send('Performance.disable');
  return {
    taskMsPerS: ((b.task - a.task) * 1000) / wall,
    scriptMsPerS: ((b.script - a.script) * 1000) / wall,
    stylePerS: (b.style - a.style) / wall,
    layoutPerS: (b.layout - a.layout) / wall,
  };
}

/** The slowest interaction (input to next paint, Event Timing) recorded since `since`. */
export async function slowestInteraction(page, since) {
  // Event Timing entries are delivered after the next paint: give them time to arrive.
  await page.waitForTimeout(400);
  return page.evaluate(
    (since) =>
      window.__bench.events
        .filter((e) => e.start >= since)
        .reduce((max, e) => Math.max(max, e.duration), 0),
    since,
  );
}

export const now = (page) => page.evaluate(() => performance.now());

/** JS heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
