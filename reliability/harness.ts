import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { standIn, type StandInSession } from '../e2e/stand-in';

export const REST = '/plenvoapi';

/** What a page showed and did while a test drove it. */
export interface Watch {
  pageErrors: string[];
  console: string[];
  urls: string[];
  /** The texts of every toast presented, however briefly. */
  toasts(): Promise<string[]>;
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
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const read = (toast: Element) => {
      const message = (toast as HTMLElement & { message?: unknown }).message;
      if (typeof message === 'string') seen.push(message);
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
    toasts: () =>
      page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]),
  };
}

/** A message a user can read: words, not a code, an exception or a raw answer. */
export function isReadable(text: string): boolean {
  return (
    /[A-Za-z]{3,}/.test(text) &&
    !/undefined|null|NaN|\[object|Error:|SyntaxError|TypeError|Unexpected token|JSON|<html|^\s*\d{3}\s*$/i.test(
      text,
    )
  );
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
