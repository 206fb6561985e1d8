// Shared set-up of the browser journeys: the local server over the exported build, and Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../server/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// Kept in the repository: the README shows them.
export const SCREENSHOTS = join(here, '..', 'docs', 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

/** Starts the server and a headless Chromium; `close()` ends both. */
export async function startBrowser() {
  const root = join(here, '..', 'dist');
  if (!existsSync(join(root, 'index.html')))
    throw new Error('dist/ is missing: run npm run build:web');
  // The build under test posts its analytics events to this port (see scripts/test.sh).
  const served = await startServer({ root, port: Number(process.env.E2E_PORT ?? 8139) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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
