import type { Page } from '@playwright/test';

import { strayTapWindow } from '../src/app/useStrayTapGuard.web';

/**
 * A new screen ignores presses that start on it too soon (the second tap of a double tap): lets
 * that moment pass, as a person takes it to see the screen. On the page's clock by default; a
 * test that leaves the page its real clock waits in real time.
 */
export async function letScreenShow(page: Page, clock: 'page' | 'real' = 'page'): Promise<void> {
  if (clock === 'page') await page.clock.runFor(strayTapWindow);
  else await page.waitForTimeout(strayTapWindow);
}
