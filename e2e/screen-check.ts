import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/** What a look at one screen found, by class of fault. */
export interface ScreenFindings {
  screen: string;
  clickable: number;
  small: string[];
  covered: string[];
  overflow: string[];
  exposed: string[];
  buried: string[];
  unrequired: string[];
  /** Texts the style sheets draw in capitals their letters do not have. */
  capitals: string[];
  /** Ionic elements in the page that were never defined (the build left their code out). */
  undefined: string[];
  axe: { id: string; impact: string; nodes: number; sample: string }[];
}

/** The classes of fault a look can find; those in `enforced` fail the tour. */
export type FaultClass =
  | 'small'
  | 'covered'
  | 'overflow'
  | 'exposed'
  | 'buried'
  | 'unrequired'
  | 'capitals'
  | 'undefined'
  | 'axe';

const SHOTS = 'test-results/screens';
const MIN_DP = 48;

/**
 * axe rules left off: the color contrast of text over pictures axe cannot read
 * ("incomplete" answers) is not counted, nor aria-allowed-attr inside Ionic's calendar,
 * whose day buttons carry aria-selected in its own shadow tree; every other rule of
 * WCAG 2.1 A/AA and the best practices is.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Colour pairs the app's design fixes although they fall short of 4.5:1: white on the
 * brand teal (the teal bars, the chosen filter segment, the chat badge), the brand teal
 * on white (the chat tabs' labels, the login prompt's text) and the light blue the app
 * bar's profile percentage rests on after blinking. Their contrast is not counted;
 * every other pair is.
 */
const FIXED_PAIRS = new Set(['#ffffff on #10aeab', '#10aeab on #ffffff', '#81d4fa on #ffffff']);

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

function colourPair(node: AxeNode): string | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/**
 * Measures what is on screen now, in the browser. Only the topmost layer is measured
 * (the open sheet, dialog, popover or drawer, else the page on top of the stack); a
 * control of a layer below that is still in the accessibility tree is reported as
 * exposed. Each scroll box of the layer is scrolled through, so that every control
 * is measured once it is fully in view; scrolled to its end, whatever it holds must be
 * clear of what stays put over it (a bottom bar, a footer, the chat button), since no
 * further scroll brings it out.
 */
async function measure(page: Page) {
  return page.evaluate(async (minDp) => {
    const CONTROL = [
      'a[href]',
      'button',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=tab]',
      '[role=menuitem]',
      '[role=option]',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-segment-button',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-select',
      'ion-fab-button',
      'ion-item[button]',
      '.ion-activatable',
    ].join(',');

    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0.01;
    };
    const presented = [
      ...document.querySelectorAll(
        'ion-modal.show-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-menu.show-menu',
      ),
    ].filter(
      (el) =>
        el.tagName !== 'ION-POPOVER' || el.classList.contains('popover-interactive') || shown(el),
    );
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const layer: Element =
      presented.at(-1) ?? pages.at(-1) ?? document.querySelector('ion-app') ?? document.body;

    const composedParent = (n: Node): Node | null =>
      n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode;
    const within = (n: Node, root: Node) => {
      for (let at: Node | null = n; at; at = composedParent(at)) if (at === root) return true;
      return false;
    };
    const hiddenFromTree = (el: Element) => {
      for (let at: Node | null = el; at; at = composedParent(at)) {
        if (
          at instanceof Element &&
          (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert'))
        )
          return true;
      }
      return false;
    };
    const nameOf = (el: Element) => {
      const text =
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        el.getAttribute('placeholder') ??
        el.textContent ??
        '';
      const box = el.getBoundingClientRect();
      const tag = el.tagName.toLowerCase();
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `${tag}${cls ? '.' + cls : ''} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"@${Math.round(box.width)}x${Math.round(box.height)}`;
    };

    // Controls: the matched elements and the outermost of each run of pointer-cursor elements.
    const all = [...document.querySelectorAll('*')];
    const controls = new Set<Element>(document.querySelectorAll(CONTROL));
    for (const el of all) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      // Slotted content inherits the pointer from its slot, inside the control's shadow.
      const parent = el.assignedSlot ?? el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      if (el.closest('.ion-activatable') !== el && el.closest('.ion-activatable')) continue;
      controls.add(el);
    }
    // A control drawn by another (the native box inside a checkbox, a button's inner
    // element of the same size) is the same control.
    for (const el of [...controls]) {
      for (let at = el.parentElement; at; at = at.parentElement) {
        if (!controls.has(at)) continue;
        const a = el.getBoundingClientRect();
        const b = at.getBoundingClientRect();
        const same = Math.abs(a.width - b.width) < 2 && Math.abs(a.height - b.height) < 2;
        const native =
          el.matches('input, button') &&
          at.matches(
            'ion-checkbox, ion-radio, ion-toggle, ion-input, ion-select, ion-button, ion-segment-button',
          );
        if (same || native || el.closest('[aria-hidden=true]')) controls.delete(el);
        break;
      }
    }

    const exposed = new Set<string>();
    const inLayer: Element[] = [];
    for (const el of controls) {
      if (!shown(el) || el.closest('ion-toast')) continue;
      if (within(el, layer)) inLayer.push(el);
      else if (
        presented.length > 0 &&
        !hiddenFromTree(el) &&
        !el.closest('.ion-page-hidden, ion-menu:not(.show-menu), .overlay-hidden')
      )
        exposed.add(nameOf(el));
    }

    const coverer = (el: Element | null) => el?.closest('ion-toast, .home-chat-fab') ?? null;
    const hits = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const at = document.elementFromPoint(x, y);
      if (!at) return false;
      if (within(at, el)) return true;
      const label = at.closest('label');
      return label !== null && label.control === el;
    };
    // In steps of one pixel: a box of exactly 48 measures 48, wherever it starts.
    const blockers = new Map<Element, string>();
    const extent = (el: Element, cx: number, cy: number, dx: number, dy: number) => {
      let n = 0;
      while (n < 80 && hits(el, cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      const stop = n < 80 ? document.elementFromPoint(cx + dx * (n + 1), cy + dy * (n + 1)) : null;
      if (stop && !within(stop, el) && !within(el, stop)) blockers.set(el, nameOf(stop));
      return n;
    };

    type Verdict = { size?: [number, number]; covered?: boolean };
    const verdicts = new Map<Element, Verdict>();
    const look = () => {
      for (const el of inLayer) {
        const box = el.getBoundingClientRect();
        const inView =
          box.top >= 0 &&
          box.left >= -1 &&
          box.bottom <= innerHeight &&
          box.right <= innerWidth + 1;
        if (!inView) continue;
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const verdict = verdicts.get(el) ?? {};
        const centre = document.elementFromPoint(cx, cy);
        if (!centre || !hits(el, cx, cy)) {
          if (coverer(centre) && verdict.covered === undefined) verdict.covered = true;
          verdicts.set(el, verdict);
          continue;
        }
        verdict.covered = false;
        // Half under the app bar or the footer it is not yet in view: it is measured once scrolled clear.
        const edge = [box.top + 1, box.bottom - 1].map((y) => document.elementFromPoint(cx, y));
        if (edge.some((at) => at && !within(at, el) && at.closest('ion-header, ion-footer'))) {
          verdicts.set(el, verdict);
          continue;
        }
        const width = extent(el, cx, cy, -1, 0) + extent(el, cx, cy, 1, 0) + 1;
        const height = extent(el, cx, cy, 0, -1) + extent(el, cx, cy, 0, 1) + 1;
        const best = verdict.size ?? [0, 0];
        if (Math.min(width, height) > Math.min(best[0], best[1])) verdict.size = [width, height];
        verdicts.set(el, verdict);
      }
    };

    // The flat tree: slotted content belongs where its slot is, so the chat button in the
    // content's fixed slot is not part of what the content scrolls.
    const flatParent = (n: Node): Node | null =>
      (n as Element).assignedSlot ??
      (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode);
    const flatWithin = (n: Node, root: Node) => {
      for (let at: Node | null = n; at; at = flatParent(at)) if (at === root) return true;
      return false;
    };
    const ownText = (el: Element) =>
      [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    /** What is drawn of an element: the lines of its own text, else its box. */
    const inkOf = (el: Element): DOMRect[] => {
      const texts = ownText(el);
      if (texts.length === 0) return [el.getBoundingClientRect()];
      return texts.flatMap((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return [...range.getClientRects()];
      });
    };
    /** Content of a scroll box at its end that lies under something that does not scroll. */
    const buriedAtEnd = (scroller: Element): string[] => {
      const view = scroller.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, innerHeight);
      const found: string[] = [];
      for (const el of all) {
        const drawn =
          ownText(el).length > 0 || el.matches('img, svg, input, textarea, select, button');
        if (!drawn || !flatWithin(el, scroller) || !shown(el)) continue;
        if (el.closest('[aria-hidden=true], ion-toast')) continue;
        for (const box of inkOf(el)) {
          if (box.width < 2 || box.height < 2 || box.bottom <= top || box.top >= bottom) continue;
          const cx = box.left + box.width / 2;
          const cy = Math.min(Math.max(box.top + box.height / 2, top + 1), bottom - 1);
          const points = [
            [box.left + 2, cy],
            [cx, cy],
            [box.right - 2, cy],
            [cx, Math.min(box.bottom - 2, bottom - 1)],
          ];
          const over = points
            .filter(([x, y]) => x >= 0 && x < innerWidth && y >= top && y < bottom)
            .map(([x, y]) => document.elementFromPoint(x, y))
            .find(
              (at) =>
                at !== null &&
                !flatWithin(at, scroller) &&
                !flatWithin(scroller, at) &&
                !at.closest('ion-toast'),
            );
          if (!over) continue;
          // Only what stays put at the bottom: a header over content scrolled past is no fault.
          const cover = over.closest('ion-footer, [slot=fixed], ion-fab') ?? over;
          const at = cover.getBoundingClientRect();
          if (at.top + at.height / 2 < (top + bottom) / 2 || at.height > (bottom - top) / 2)
            continue;
          found.push(`${nameOf(el)} under ${nameOf(cover)}`);
          break;
        }
      }
      return found;
    };

    // Every scroll box of the layer, from its top to its end.
    const scrollers: Element[] = [];
    const collect = (root: Element | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) collect(el.shadowRoot);
        const style = getComputedStyle(el);
        if (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 4 &&
          shown(el)
        )
          scrollers.push(el);
      }
    };
    collect(layer);
    if (layer.shadowRoot) collect(layer.shadowRoot);
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    look();
    const buried = new Set<string>();
    for (const scroller of scrollers) {
      const start = scroller.scrollTop;
      for (
        let step = 0;
        step < 30 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2;
        step++
      ) {
        scroller.scrollTop += Math.max(100, scroller.clientHeight * 0.7);
        await frame();
        look();
      }
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      for (const found of buriedAtEnd(scroller)) buried.add(found);
      scroller.scrollTop = start;
      await frame();
    }

    const small: string[] = [];
    const covered: string[] = [];
    for (const [el, verdict] of verdicts) {
      if (verdict.covered) covered.push(nameOf(el));
      else if (verdict.size && (verdict.size[0] < minDp - 1 || verdict.size[1] < minDp - 1)) {
        const by = blockers.get(el);
        small.push(
          `${nameOf(el)} hit ${verdict.size[0]}x${verdict.size[1]}${by ? ` (${by} in the way)` : ''}`,
        );
      }
    }

    // Anything of the layer that reaches past the screen's sides and is not clipped on the way.
    const overflow: string[] = [];
    for (const el of layer.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || (box.right <= innerWidth + 1 && box.left >= -1))
        continue;
      if (!shown(el) || el.closest('ion-menu:not(.show-menu), [aria-hidden=true]')) continue;
      let clipped = false;
      for (let at = el.parentElement; at && at !== layer.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible') {
          const clip = at.getBoundingClientRect();
          if (clip.right <= innerWidth + 1 && clip.left >= -1) {
            // A box that scrolls sideways shows what it holds only by a swipe.
            if (
              /(auto|scroll)/.test(style.overflowX) &&
              at.scrollWidth > at.clientWidth + 1 &&
              !at.hasAttribute('data-scrolls-sideways')
            ) {
              overflow.push(`${nameOf(at)} scrolls sideways`);
            }
            clipped = true;
            break;
          }
        }
      }
      if (!clipped) overflow.push(nameOf(el));
    }

    // A field marked mandatory to the eye says so to a screen reader too: required,
    // aria-required, or (a button or a group, which have no required state) in its name.
    const unrequired: string[] = [];
    for (const mark of layer.querySelectorAll('.mandatory-label-widget-star, .qiv-mandatory')) {
      if (!shown(mark)) continue;
      const label = mark.closest('label');
      const box = mark.closest('.form-field, .qiv-field') ?? label?.parentElement;
      // The field the label names, else the first one after it in its box.
      const field =
        label?.control ??
        [
          ...(box?.querySelectorAll(
            'input:not([type=hidden]), textarea, select, button, [role=radiogroup], [role=group]',
          ) ?? []),
        ].find((f) => mark.compareDocumentPosition(f) & Node.DOCUMENT_POSITION_FOLLOWING);
      // A read-only form asks nothing: a disabled field, or a group of disabled choices.
      const choices = field ? [...field.querySelectorAll('input')] : [];
      if (
        !field ||
        (field as HTMLInputElement).disabled ||
        (choices.length > 0 && choices.every((c) => c.disabled))
      )
        continue;
      const said =
        (field as HTMLInputElement).required ||
        field.getAttribute('aria-required') === 'true' ||
        /\brequired\b/i.test(field.getAttribute('aria-label') ?? '');
      if (!said) unrequired.push(nameOf(field));
    }
    // Texts shown in their own letters: a style sheet's capitals (Ionic puts them on buttons,
    // toasts and tabs) are found on the element the text is drawn in, also inside a shadow
    // tree. The calendar's weekday and title words are Ionic's own, not the app's texts.
    const capitals = new Set<string>();
    const readText = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element) {
          if (n.shadowRoot && n.tagName !== 'ION-DATETIME') readText(n.shadowRoot);
          continue;
        }
        const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
        const drawnIn = (n as Text).assignedSlot ?? n.parentElement;
        if (!/[a-z]/.test(text) || !drawnIn) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const box = range.getBoundingClientRect();
        const style = getComputedStyle(drawnIn);
        if (box.width < 1 || box.height < 1 || style.visibility === 'hidden') continue;
        if (style.textTransform === 'uppercase' || style.textTransform === 'capitalize')
          capitals.add(`"${text.slice(0, 40)}" (${style.textTransform})`);
      }
    };
    readText(layer);
    for (const toast of document.querySelectorAll('ion-toast')) readText(toast);

    // Anywhere in the page, shadow trees included: an element left undefined draws nothing.
    const notDefined = new Set<string>();
    const findUndefined = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        const tag = el.tagName.toLowerCase();
        if (tag.startsWith('ion-') && customElements.get(tag) === undefined) notDefined.add(tag);
        if (el.shadowRoot) findUndefined(el.shadowRoot);
      }
    };
    findUndefined(document);

    return {
      capitals: [...capitals],
      undefined: [...notDefined],
      clickable: inLayer.length,
      small,
      covered,
      overflow: [...new Set(overflow)].slice(0, 10),
      exposed: [...exposed],
      buried: [...buried],
      unrequired,
    };
  }, MIN_DP);
}

/** The tour's record: every screen looked at, and the totals printed at its end. */
export class ScreenTour {
  readonly screens: ScreenFindings[] = [];

  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
    private readonly enforced: ReadonlySet<FaultClass>,
    /** Whether each look is saved as a picture. */
    private readonly pictures = true,
  ) {
    mkdirSync(SHOTS, { recursive: true });
  }

  /** Saves a picture of the screen as it stands, then measures it. */
  async look(screen: string): Promise<void> {
    const page = this.page;
    const started = Date.now();
    // Let the last transition end: a sheet still sliding in is measured where it stops
    // (a long blink or a spinner is no transition).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            Number(a.effect?.getComputedTiming().endTime ?? Infinity) > 2000,
        ),
    );
    if (this.pictures) {
      await page.screenshot({
        path: `${SHOTS}/${String(this.screens.length + 1).padStart(2, '0')}-${screen}.png`,
      });
    }
    const found = await measure(page);
    const axe = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
    const violations = axe.violations
      .map((v) => ({
        ...v,
        nodes: v.nodes.filter(
          (node) =>
            !(v.id === 'color-contrast' && FIXED_PAIRS.has(colourPair(node) ?? '')) &&
            !(v.id === 'aria-allowed-attr' && node.target.join(' ').includes('ion-datetime')),
        ),
      }))
      .filter((v) => v.nodes.length > 0);
    const findings: ScreenFindings = {
      screen,
      ...found,
      axe: violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? 'unknown',
        nodes: v.nodes.length,
        sample: v.nodes
          .slice(0, 3)
          .map((node) => [node.target.join(' '), colourPair(node)].filter(Boolean).join(' '))
          .join(', '),
      })),
    };
    this.screens.push(findings);
    if (process.env.TOUR_TIMES) console.log(`${screen}: ${Date.now() - started} ms`);
  }

  /** Prints the counts and fails on each enforced class that found anything. */
  finish(): void {
    const sum = (pick: (s: ScreenFindings) => number) =>
      this.screens.reduce((n, s) => n + pick(s), 0);
    const byImpact: Record<string, number> = {};
    const byRule: Record<string, number> = {};
    for (const s of this.screens) {
      for (const v of s.axe) {
        byImpact[v.impact] = (byImpact[v.impact] ?? 0) + v.nodes;
        byRule[`${v.impact} ${v.id}`] = (byRule[`${v.impact} ${v.id}`] ?? 0) + v.nodes;
      }
    }
    const totals = {
      screens: this.screens.length,
      clickable: sum((s) => s.clickable),
      under48: sum((s) => s.small.length),
      covered: sum((s) => s.covered.length),
      overflow: sum((s) => s.overflow.length),
      exposedUnderOverlay: sum((s) => s.exposed.length),
      buriedAtEnd: sum((s) => s.buried.length),
      requiredUnsaid: sum((s) => s.unrequired.length),
      capitals: sum((s) => s.capitals.length),
      undefinedElements: sum((s) => s.undefined.length),
      axeByImpact: byImpact,
    };
    const lines = [
      `screen tour: ${JSON.stringify(totals)}`,
      `axe rules: ${JSON.stringify(byRule)}`,
    ];
    const faults: string[] = [];
    for (const s of this.screens) {
      const classes: [FaultClass, string[]][] = [
        ['small', s.small],
        ['covered', s.covered],
        ['overflow', s.overflow],
        ['exposed', s.exposed],
        ['buried', s.buried],
        ['unrequired', s.unrequired],
        ['capitals', s.capitals],
        ['undefined', s.undefined],
        [
          'axe',
          s.axe
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .map((v) => `${v.impact} ${v.id} x${v.nodes} (${v.sample})`),
        ],
      ];
      for (const [kind, items] of classes) {
        if (items.length === 0) continue;
        const line = `${s.screen} ${kind}${this.enforced.has(kind) ? '' : ' (reported)'}: ${items.join('; ')}`;
        lines.push(line);
        if (this.enforced.has(kind)) faults.push(line);
      }
    }
    const report = lines.join('\n');
    console.log(report);
    void this.info.attach('screen-tour.txt', { body: report, contentType: 'text/plain' });
    expect(faults, 'faults the screen tour found').toEqual([]);
  }
}
