// The home against the bare page: every measure of the budgets, and the budget lines.
import { coldLoad, heapCycles, idle, interactions } from './scenarios.mjs';
import { kb, median, ms, p75, ratio, tenths } from './report.mjs';

/**
 * Sizes arrive in bytes, so a limit written in kB is multiplied by this; the heap row divides by
 * it twice, so 52428800 bytes print as 50.0 MB.
 */
const KB = 1024;

/** Each key's median over the samples. */
function medianOf(samples) {
  // The keys come from the first sample, so the list must hold at least one and all samples must
  // share its keys. Each key is reduced separately: the result can pair one run's value with
  // another run's and need not match a single run.
  return Object.fromEntries(
    Object.keys(samples[0]).map((key) => [key, median(samples.map((s) => s[key]))]),
  );
}

/**
 * Runs everything in sequence on one browser and returns plain data for summarise. The loads keep
 * every sample, because the notes later list the single runs, while the idle samples are already
 * cut down to medians here.
 */
export async function measureAll(browser, { app, bare, runs, idleSeconds, idleRuns }) {
  const loads = { bare: [], visitor: [], signedIn: [] };
  // Alternated so that drift on the machine affects all three alike.
  for (let i = 0; i < runs; i++) {
    // Each load is awaited before the next starts, so no two compete for the processor. Seven runs
    // make 21 loads, seven per list, in the order they ran.
    loads.bare.push(await coldLoad(browser, bare, 'bare'));
    loads.visitor.push(await coldLoad(browser, app, 'visitor'));
    loads.signedIn.push(await coldLoad(browser, app, 'signedIn'));
  }
  // One window of a few seconds catches a periodic task (a keep-alive, a collection) or
  // not: the median of several, taken by turns like the loads.
  const idleSamples = { bare: [], visitor: [], signedIn: [] };
  // At least one round is needed: with idleRuns at 0 the lists stay empty and medianOf throws on
  // the missing first sample.
  for (let i = 0; i < idleRuns; i++) {
    idleSamples.bare.push(await idle(browser, bare, 'bare', idleSeconds));
    idleSamples.visitor.push(await idle(browser, app, 'visitor', idleSeconds));
    idleSamples.signedIn.push(await idle(browser, app, 'signedIn', idleSeconds));
  }
  const idleCpu = {
    bare: medianOf(idleSamples.bare),
    visitor: medianOf(idleSamples.visitor),
    signedIn: medianOf(idleSamples.signedIn),
  };
  // Taps and heap are measured once and on the app alone, so their rows have no figure for the
  // bare page and their values are single readings, not medians.
  const taps = await interactions(browser, app);
  const heap = await heapCycles(browser, app);
  return { loads, idleCpu, taps, heap };
}

const pick = (list, key) => median(list.map((r) => r[key]));

/**
 * Turns the measurements into text and verdicts without touching the browser. `sizes` holds an
 * assetSizes result for each of the two builds.
 */
export function summarise({ loads, idleCpu, taps, heap }, sizes) {
  const bareUsable = pick(loads.bare, 'usable');
  const visitorUsable = pick(loads.visitor, 'usable');
  // The settled and signed-in data times are later compared with bareUsable too, so one bare
  // figure is the yardstick for all three home timings.
  const visitorSettled = pick(loads.visitor, 'settled');
  const signedInData = pick(loads.signedIn, 'data');
  const bareTbt = pick(loads.bare, 'tbt');
  const visitorTbt = pick(loads.visitor, 'tbt');
  const signedInTbt = pick(loads.signedIn, 'tbt');
  const visitorTbtPaint = pick(loads.visitor, 'tbtAfterPaint');
  const signedInTbtPaint = pick(loads.signedIn, 'tbtAfterPaint');
  const { app, bare } = sizes;
  // Number.isFinite converts nothing, so undefined, null, NaN and Infinity all drop out here
  // instead of spoiling the maximum and the percentile.
  const nextPaints = Object.values(taps)
    .map((t) => t.nextPaint)
    .filter((v) => Number.isFinite(v));
  // Counts the taps dropped above. With six taps and one lacking a number this is 1, and the
  // "every tap" budget fails even if the other five were fast.
  const unmeasured = Object.values(taps).length - nextPaints.length;

  // Console errors and policy violation reports per screen: the loads' medians, each tap's own.
  const consoleOf = (list) => ({
    errors: median(list.map((r) => r.console?.errors)),
    violations: median(list.map((r) => r.console?.violations)),
  });
  // A tap without a console record gets no entry, since the rows and the sum below read its fields
  // directly.
  const screens = [
    ['visitor home', consoleOf(loads.visitor)],
    ['signed-in home', consoleOf(loads.signedIn)],
    ...Object.entries(taps)
      .filter(([, t]) => t.console)
      .map(([name, t]) => [name, t.console]),
  ];
  const consoleRows = screens.map(([name, c]) => [
    `console errors / CSP reports: ${name}`,
    `${ms(c.errors)} / ${ms(c.violations)}`,
    '',
    '',
  ]);
  // The homes add their median and the taps their own count: reports in three of seven loads leave
  // a median of 0 and add nothing, while a single report during a tap fails the budget.
  const reports = screens.reduce((sum, [, c]) => sum + c.violations, 0);

  // Each row is label, app, bare, ratio, with an empty string where a cell does not apply; the
  // chat row has the same four cells. The heap row's last cell compares cycle 5 with cycle 1, not
  // with the bare page.
  const rows = [
    ['P1 initial JS+CSS gzip (kB)', kb(app.gzip), kb(bare.gzip), ratio(app.gzip, bare.gzip)],
    ['P1 initial JS+CSS raw (kB)', kb(app.raw), kb(bare.raw), ratio(app.raw, bare.raw)],
    ['P1 initial files', app.files, bare.files, ''],
    [`P1 largest lazy chunk gzip (kB) ${app.largestLazy.name}`, kb(app.largestLazy.gzip), '', ''],
    [
      'first contentful paint (ms)',
      ms(pick(loads.visitor, 'fcp')),
      ms(pick(loads.bare, 'fcp')),
      ratio(pick(loads.visitor, 'fcp'), pick(loads.bare, 'fcp')),
    ],
    [
      'P2 visitor home usable (ms)',
      ms(visitorUsable),
      ms(bareUsable),
      ratio(visitorUsable, bareUsable),
    ],
    [
      'P2 visitor home settled (ms)',
      ms(visitorSettled),
      ms(bareUsable),
      ratio(visitorSettled, bareUsable),
    ],
    [
      'P2 signed-in home data settled (ms)',
      ms(signedInData),
      ms(bareUsable),
      ratio(signedInData, bareUsable),
    ],
    [
      'P4 blocking time to home data, visitor (ms)',
      ms(visitorTbt),
      ms(bareTbt),
      ratio(visitorTbt, bareTbt),
    ],
    [
      'P4 blocking time to home data, signed in (ms)',
      ms(signedInTbt),
      ms(bareTbt),
      ratio(signedInTbt, bareTbt),
    ],
    [
      'P4 of it after first paint, visitor (ms)',
      ms(visitorTbtPaint),
      ms(pick(loads.bare, 'tbtAfterPaint')),
      '',
    ],
    ['P4 of it after first paint, signed in (ms)', ms(signedInTbtPaint), '', ''],
    [
      'P9 idle main thread, visitor (ms/s)',
      tenths(idleCpu.visitor.taskMsPerS),
      tenths(idleCpu.bare.taskMsPerS),
      ratio(idleCpu.visitor.taskMsPerS, idleCpu.bare.taskMsPerS),
    ],
    [
      'P9 idle main thread, signed in (ms/s)',
      tenths(idleCpu.signedIn.taskMsPerS),
      tenths(idleCpu.bare.taskMsPerS),
      ratio(idleCpu.signedIn.taskMsPerS, idleCpu.bare.taskMsPerS),
    ],
    [
      'P9 idle style recalcs, visitor / signed in (/s)',
      `${ms(idleCpu.visitor.stylePerS)} / ${ms(idleCpu.signedIn.stylePerS)}`,
      ms(idleCpu.bare.stylePerS),
      '',
    ],
    ...Object.entries(taps).flatMap(([name, t]) => [
      [`P5 tap to next paint: ${name} (ms)`, ms(t.nextPaint), '', ''],
      ...(t.fullyShown === undefined
        ? []
        : [[`P5 until fully shown: ${name} (ms)`, ms(t.fullyShown), '', '']]),
    ]),
    ...consoleRows,
    [
      'P8 heap after cycle 1 / cycle 5 (MB)',
      `${(heap.first / KB / KB).toFixed(1)} / ${(heap.last / KB / KB).toFixed(1)}`,
      '',
      ratio(heap.last, heap.first),
    ],
  ];

  // The limit itself still passes: with b at 800 and a limit of 1.25, 1000 is within and 1001 is
  // not. Without the finite checks a null reading would count as 0 and pass.
  const within = (a, b, limit) => Number.isFinite(a) && Number.isFinite(b) && a <= b * limit;
  // Each entry is label, verdict, evidence. Verdicts compare the unrounded numbers and only the
  // evidence is formatted, so a value just over its limit can print as equal to it. Testing the
  // largest lazy chunk covers all of them; with none, its size is 0 and it passes. The idle limits
  // are absolute, the bare figure being shown only for comparison.
  const budgets = [
    [
      'P1 initial JS+CSS <= bare + 100 kB gzip',
      app.gzip <= bare.gzip + 100 * KB,
      `${kb(app.gzip)} vs ${kb(bare.gzip + 100 * KB)} kB`,
    ],
    [
      'P1 every lazy chunk <= 60 kB gzip',
      app.largestLazy.gzip <= 60 * KB,
      `largest ${kb(app.largestLazy.gzip)} kB (${app.largestLazy.name})`,
    ],
    [
      'P2 visitor home usable <= 1.25x bare',
      within(visitorUsable, bareUsable, 1.25),
      `${ratio(visitorUsable, bareUsable)}x`,
    ],
    [
      'P2 visitor home settled <= 1.25x bare',
      within(visitorSettled, bareUsable, 1.25),
      `${ratio(visitorSettled, bareUsable)}x`,
    ],
    [
      'P2 signed-in home data settled <= 1.5x bare',
      within(signedInData, bareUsable, 1.5),
      `${ratio(signedInData, bareUsable)}x`,
    ],
    [
      'P4 blocking time to home data <= 1.3x bare (visitor)',
      within(visitorTbt, bareTbt, 1.3),
      `${ratio(visitorTbt, bareTbt)}x`,
    ],
    [
      'P4 blocking time to home data <= 1.3x bare (signed in)',
      within(signedInTbt, bareTbt, 1.3),
      `${ratio(signedInTbt, bareTbt)}x`,
    ],
    [
      'P4 blocking time after first paint <= 200 ms (visitor, signed in)',
      visitorTbtPaint <= 200 && signedInTbtPaint <= 200,
      `${ms(visitorTbtPaint)} / ${ms(signedInTbtPaint)} ms`,
    ],
    [
      'P5 every tap next paint <= 200 ms',
      unmeasured === 0 && Math.max(...nextPaints) <= 200,
      `slowest ${ms(Math.max(...nextPaints))} ms${unmeasured ? `, ${unmeasured} not measured` : ''}`,
    ],
    ['P5 tap next paint p75 <= 100 ms', p75(nextPaints) <= 100, `p75 ${ms(p75(nextPaints))} ms`],
    ...Object.entries(taps)
      .filter(([, t]) => t.fullyShown !== undefined)
      .map(([name, t]) => [
        `P5 ${name}: fully shown <= 500 ms`,
        t.fullyShown <= 500,
        `${ms(t.fullyShown)} ms`,
      ]),
    [
      'clean console: no policy violation report on any screen',
      reports === 0,
      `${ms(reports)} reports`,
    ],
    [
      'P8 heap after 5 cycles <= 1.2x the first',
      heap.last <= heap.first * 1.2,
      `${ratio(heap.last, heap.first)}x`,
    ],
    [
      'P9 idle main thread <= 3 ms/s (visitor)',
      idleCpu.visitor.taskMsPerS <= 3,
      `${tenths(idleCpu.visitor.taskMsPerS)} ms/s (bare ${tenths(idleCpu.bare.taskMsPerS)})`,
    ],
    [
      'P9 idle main thread <= 3 ms/s (signed in)',
      idleCpu.signedIn.taskMsPerS <= 3,
      `${tenths(idleCpu.signedIn.taskMsPerS)} ms/s (bare ${tenths(idleCpu.bare.taskMsPerS)})`,
    ],
  ];

  // The arrow function passes on the value alone; handing ms straight to map would also give it
  // the index as a second argument.
  const list = (values) => values.map((v) => ms(v)).join(', ');
  // Single runs in the order taken, to show the spread or drift that a median hides. The caller
  // logs one line per entry, so the empty first one leaves a gap after the budgets.
  const notes = [
    '',
    `bare usable runs (ms): ${list(loads.bare.map((r) => r.usable))}`,
    `visitor usable runs (ms): ${list(loads.visitor.map((r) => r.usable))}`,
    `visitor settled runs (ms): ${list(loads.visitor.map((r) => r.settled))}`,
    `signed-in data runs (ms): ${list(loads.signedIn.map((r) => r.data))}`,
  ];
  return { rows, budgets, notes };
}
