import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { standIn, type StandInSession } from '../e2e/stand-in';

export const REST = '/plenvoapi';

/** A toast as presented: its text and its colour (Ionic's "success", "danger"...). */
export interface Toast {
  message: string;
  color: string | null;
}

/** What the page showed up to one moment: the toasts so far and the readable page messages. */
export interface Mark {
  toasts: number;
  alerts: string[];
}

/** What a page showed and did while a test drove it. */
export interface Watch {
  pageErrors: string[];
  console: string[];
  urls: string[];
  /** The texts of every toast presented, however briefly. */
  toasts(): Promise<string[]>;
  /** What the page shows now, to tell later messages from earlier ones. */
  mark(): Promise<Mark>;
  /**
   * The failure messages a user could read since `since`: toasts presented after it
   * (no success toast, no success text), and page messages (role "alert") that were
   * not there at that moment.
   */
  failureMessagesSince(since: Mark): Promise<string[]>;
}

const readToasts = (page: Page): Promise<Toast[]> =>
  page.evaluate(() => [...((window as unknown as { __toasts?: Toast[] }).__toasts ?? [])]);

const readableAlerts = async (page: Page): Promise<string[]> =>
  (await page.getByRole('alert').allInnerTexts()).filter(isReadable);

/** A text or colour that says something went well; it never counts as a failure's message. */
export function isSuccess(toast: Toast): boolean {
  return toast.color === 'success' || /\bsuccess(ful|fully)?\b/i.test(toast.message);
}

/**
 * Records page errors (uncaught exceptions and unhandled rejections), the
 * console, every URL asked for, and every toast the app presents.
 */
export async function watch(page: Page): Promise<Watch> {
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const urls: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('request', (request) => urls.push(request.url()));
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  await page.addInitScript(() => {
    const seen: { message: string; color: string | null }[] = [];
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    const read = (toast: Element) => {
      const { message, color } = toast as HTMLElement & { message?: unknown; color?: unknown };
      if (typeof message === 'string') {
        seen.push({ message, color: typeof color === 'string' ? color : null });
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.tagName === 'ION-TOAST') setTimeout(() => read(node));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    pageErrors,
    console: consoleLines,
    urls,
    toasts: async () => (await readToasts(page)).map((t) => t.message),
    mark: async () => ({
      toasts: (await readToasts(page)).length,
      alerts: await readableAlerts(page),
    }),
    failureMessagesSince: async (since) => [
      ...(await readToasts(page))
        .slice(since.toasts)
        .filter((t) => isReadable(t.message) && !isSuccess(t))
        .map((t) => t.message),
      ...(await readableAlerts(page)).filter((text) => !since.alerts.includes(text)),
    ],
  };
}

/** A message a user can read: words, not a code, an exception or a raw answer. */
export function isReadable(text: string): boolean {
  return (
    /[A-Za-z]{3,}/.test(text) &&
    // Whole words: "financials" holds "nan", "nullify" would hold "null".
    !/\b(undefined|null|NaN)\b|\[object|Error:|SyntaxError|TypeError|Unexpected token|JSON|<html|^\s*\d{3}\s*$/i.test(
      text,
    )
  );
}

/**
 * Waits for a readable failure message shown after the fault was served (`served`
 * gives what the page showed at that moment, null until then).
 */
export async function expectFailureMessage(
  seen: Watch,
  served: () => Mark | null,
  timeout?: number,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const since = served();
        return since ? (await seen.failureMessagesSince(since)).length : 0;
      },
      { message: 'a readable message was shown after the fault', timeout },
    )
    .toBeGreaterThan(0);
}

export const overlays = (page: Page): Locator =>
  page.getByTestId('loading-overlay').locator('visible=true');

/** Opens the app as the seeded user 101 (or a visitor), with no overlay or dialog left. */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  as: 'visitor' | 'user',
): Promise<StandInSession | null> {
  let session: StandInSession | null = null;
  if (as === 'user') {
    session = await standIn.session(request, 101);
    await standIn.seedSignedIn(page, session);
  }
  await page.goto('/');
  await settleHome(page, as);
  return session;
}

export async function settleHome(page: Page, as: 'visitor' | 'user'): Promise<void> {
  if (as === 'user') {
    const dialog = page.getByTestId('target-industry-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('activity-panel')).toBeVisible();
  } else {
    await expect(page.getByTestId('promo-panel')).toBeVisible();
  }
  await expect(overlays(page)).toHaveCount(0);
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}
