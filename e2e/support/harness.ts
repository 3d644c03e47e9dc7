import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

import { serveStatic } from '../../scripts/static_server.mjs';

export const ROOT = join(__dirname, '..', '..');
export const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
export const VIEWPORT = { width: 392, height: 800 } as const;
/**
 * A running development server's address (`npx expo start --web`, then for example
 * E2E_ORIGIN=http://localhost:8081): the tests open it instead of serving the export.
 */
export const E2E_ORIGIN = process.env.E2E_ORIGIN?.replace(/\/+$/, '');

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly origin: string;
  /** Uncaught errors and console errors seen by the page. */
  readonly errors: string[];
  /** Requests that left the app's own origin. */
  readonly offOrigin: string[];
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Replaces the packaged catalogue's body, or answers 404 when null. */
  readonly catalogue?: string | null;
  readonly viewport?: { width: number; height: number };
  /** Path under the origin to open; "/" by default. */
  readonly path?: string;
  /** Leaves the page unopened so the caller can install hooks first. */
  readonly open?: boolean;
  /** Opens this origin instead of the export; E2E_ORIGIN when set. */
  readonly origin?: string;
  /**
   * Whether the page may run the export's service worker. Blocked unless a test is about it: a
   * worker answers from its own cache, past the routes a test sets on the page.
   */
  readonly serviceWorkers?: 'allow' | 'block';
  /** Whether the page may run scripts at all; true unless a test is about a browser without. */
  readonly javaScript?: boolean;
  /** A touch screen, as a phone's browser has; a mouse only unless a test is about fingers. */
  readonly touch?: boolean;
}

let shared: Promise<{ server: Server; url: string }> | undefined;

function server(): Promise<{ server: Server; url: string }> {
  shared ??= serveStatic(DIST, 0);
  return shared;
}

export async function stopServer(): Promise<void> {
  if (shared) (await shared).server.close();
  shared = undefined;
}

export async function launch(options: SessionOptions = {}): Promise<AppSession> {
  const url = options.origin ?? E2E_ORIGIN ?? (await server()).url;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--font-render-hinting=none'],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'ar',
    hasTouch: options.touch ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
    javaScriptEnabled: options.javaScript ?? true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const offOrigin: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith(url + '/') && target !== url && !target.startsWith('data:') && !target.startsWith('blob:')) {
      offOrigin.push(target);
    }
  });
  if (options.catalogue !== undefined) {
    const body = options.catalogue;
    await page.route(/\/recipes[^/]*\.catalogue(\?.*)?$/, (route) =>
      body === null
        ? route.fulfill({ status: 404, body: 'not found' })
        : route.fulfill({ status: 200, contentType: 'application/octet-stream', body }),
    );
  }
  if (options.open !== false) await page.goto(url + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    origin: url,
    errors,
    offOrigin,
    close: async () => {
      await browser.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ROOT, 'e2e', 'out', `${name}.png`) });
}
