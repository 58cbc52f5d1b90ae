import type { Page } from '@playwright/test';
import { pressBack as pressBackInPage } from '../src/test/press-back';

/** Presses the phone's back button in the page, as Android hands it to Ionic. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(pressBackInPage);
}
