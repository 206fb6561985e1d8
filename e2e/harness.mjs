// Shared set-up of the browser journeys: the local server over the exported build, and Chromium.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../server/server.mjs';
import { launchChromium } from './launchChromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// Kept in the repository: the README shows them.
export const SCREENSHOTS = join(here, '..', 'docs', 'screenshots');

/** Starts the server and a headless Chromium; `close()` ends both. */
export async function startBrowser() {
  const root = join(here, '..', 'dist');
  if (!existsSync(join(root, 'index.html')))
    throw new Error('dist/ is missing: run npm run build:web');
  // The build under test posts its analytics events to this port (see scripts/test.sh).
  const served = await startServer({ root, port: Number(process.env.E2E_PORT ?? 8139) });
  const browser = await launchChromium();
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    url: served.url,
    events: served.events,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 1280, height: 940 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((done) => served.server.close(done));
    },
  };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}
