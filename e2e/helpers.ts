/// <reference lib="dom" />
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { SEED_PASSWORD } from '../devserver/seed';

/*
 * What every browser flow shares: Debian's Chromium with a fresh profile,
 * the devserver's control endpoints, device storage seeded before the app's
 * first script runs, and a screenshot in e2e/artifacts/ when a flow fails.
 * scripts/e2e.mjs sets E2E_APP_URL and E2E_BACKEND_URL for each worker: every
 * address a flow uses comes from APP_URL and BACKEND_URL below.
 */

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173';
export const BACKEND_URL =
  process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3007';
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** How long a flow waits for one thing a person would see. */
export const SEE_TIMEOUT_MS = 10000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH or the PATH (Playwright's own download is not used). */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install chromium)');
}

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

// ---- the devserver ---------------------------------------------------------

async function control(
  method: 'GET' | 'POST',
  route: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${BACKEND_URL}${route}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) {
    throw new Error(`devserver ${method} ${route}: ${reply.status}`);
  }
  return (await reply.json()) as Record<string, unknown>;
}

export const backend = {
  reset: () => control('POST', '/__dev/reset'),
  seed: (records: unknown) => control('POST', '/__dev/seed', records),
  state: () => control('GET', '/__dev/state'),
  /** The last code "mailed" to an address. */
  lastCode: async (email: string) =>
    String(
      (
        await control(
          'GET',
          `/__dev/last-otp?email=${encodeURIComponent(email)}`,
        )
      ).code,
    ),
  offerUpdate: (offer: boolean, appUrl?: string) =>
    control('POST', '/__dev/app-update', { offer, app_url: appUrl }),
  /** Signs in through the API, as the app would, and gives the whole reply. */
  async login(username: string, password = SEED_PASSWORD) {
    const reply = await fetch(`${BACKEND_URL}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username,
        password,
        fcm_token: '',
        ip_address: '',
        device_type: 'android',
      }).toString(),
    });
    if (!reply.ok) {
      throw new Error(`login of ${username} failed: ${reply.status}`);
    }
    return (await reply.json()) as Record<string, unknown>;
  },
};

// ---- device storage --------------------------------------------------------

/** Keys the app keeps in the secure store; on the web that is sessionStorage. */
const SECURE_KEYS = new Set(['authToken', 'loginData', 'kycData']);

export type DeviceStorage = Record<string, string>;

/** The device store of an app that signed in as `username` earlier. */
export async function signedInDevice(
  username: string,
  extra: DeviceStorage = {},
): Promise<DeviceStorage> {
  const reply = await backend.login(username);
  const device: DeviceStorage = {
    authToken: String(reply.token),
    loginData: JSON.stringify(reply),
    languageSelected: 'true',
    SELECTED_LANGUAGE: 'en',
    ...extra,
  };
  if (reply.kycData) {
    device.kycData = JSON.stringify(reply.kycData);
  }
  return device;
}

// ---- the app in a page -----------------------------------------------------

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors, for the failure report. */
  errors: string[];
}

/** Every later request to the devserver fails, as if it had stopped. */
export async function cutBackend(context: BrowserContext): Promise<void> {
  await context.route(`${BACKEND_URL}/**`, route => route.abort());
}

/** Undoes `cutBackend`: the devserver answers again. */
export async function restoreBackend(context: BrowserContext): Promise<void> {
  await context.unroute(`${BACKEND_URL}/**`);
}

/**
 * What the app has stored on the device: the key-value store and, under
 * their plain names, the keys the web stand-in of the secure store keeps.
 */
export async function readDevice(page: Page): Promise<DeviceStorage> {
  // No named helpers inside: tsx wraps them in a __name call the page lacks.
  return page.evaluate(() => {
    const found: Record<string, string> = {};
    for (const [store, prefix] of [
      [window.localStorage, ''],
      [window.sessionStorage, 'q4v.secure.'],
    ] as const) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key?.startsWith(prefix)) {
          found[key.slice(prefix.length)] = store.getItem(key) ?? '';
        }
      }
    }
    return found;
  });
}

export interface OpenOptions {
  /** Written before the app's first script runs. */
  device?: DeviceStorage;
  /** Makes every request to the devserver fail, as with the backend down. */
  backendDown?: boolean;
  /** Sets up request routes before the page loads (hold or alter replies). */
  intercept?: (context: BrowserContext) => Promise<void>;
}

export async function openApp(options: OpenOptions = {}): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  const device = options.device ?? {};
  await context.addInitScript(
    ({ entries, secure }) => {
      // Once per tab: a reload must keep what the app itself wrote.
      if (window.sessionStorage.getItem('q4v.e2e.seeded')) {
        return;
      }
      window.sessionStorage.setItem('q4v.e2e.seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        if (secure.includes(key)) {
          window.sessionStorage.setItem(`q4v.secure.${key}`, value);
        } else {
          window.localStorage.setItem(key, value);
        }
      }
    },
    { entries: device, secure: [...SECURE_KEYS] },
  );
  if (options.backendDown) {
    await cutBackend(context);
  }
  await options.intercept?.(context);
  const page = await context.newPage();
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.goto(APP_URL);
  return { page, context, errors };
}

/** Polls until the check holds: the backend often answers after the screen. */
export async function until(
  check: () => Promise<boolean>,
  what = 'the awaited state',
): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(done => setTimeout(done, 100));
  }
  throw new Error(`never reached ${what}`);
}

/** A control found by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testID: string): Locator {
  return page.getByTestId(testID);
}

/** Waits until a person would see the text. */
export async function see(page: Page, text: string | RegExp): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
}

/** Waits until the control or view with this testID is in sight. */
export async function shows(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).first().waitFor({
    state: 'visible',
    timeout: SEE_TIMEOUT_MS,
  });
}

/**
 * Whether the toast with this text is drawn above everything at its middle,
 * sheets and their backdrops included: with every element made a target,
 * the topmost one there must be the toast. Saves a screenshot under `shot`
 * when E2E_SHOTS names a folder.
 */
export async function toastOnTop(
  page: Page,
  text: string,
  shot: string,
): Promise<boolean> {
  const toast = page.getByText(text).last();
  await toast.waitFor({ state: 'visible' });
  // Let its entrance animation settle.
  await page.waitForTimeout(500);
  const box = await toast.boundingBox();
  if (!box) {
    return false;
  }
  await page.addStyleTag({
    content: '* { pointer-events: auto !important }',
  });
  const onTop = await toast.evaluate(
    (el, at) => el.contains(document.elementFromPoint(at.x, at.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${shot}.png` });
  }
  return onTop;
}

function fileName(title: string): string {
  return title.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
}

/**
 * One browser flow: a fresh seed, a fresh browser context, and on failure a
 * screenshot plus the page's errors next to the assertion that failed.
 */
let closing = false;

export function flow(
  title: string,
  body: (open: (options?: OpenOptions) => Promise<Page>) => Promise<void>,
): void {
  if (!closing) {
    closing = true;
    after(closeBrowser);
  }
  test(title, async () => {
    await backend.reset();
    const opened: AppPage[] = [];
    const open = async (options?: OpenOptions) => {
      const app = await openApp(options);
      opened.push(app);
      return app.page;
    };
    try {
      await body(open);
    } catch (error) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const notes: string[] = [];
      for (const [i, app] of opened.entries()) {
        const shot = path.join(ARTIFACTS, `${fileName(title)}-${i + 1}.png`);
        await app.page.screenshot({ path: shot }).catch(() => undefined);
        notes.push(`screenshot: ${path.relative(process.cwd(), shot)}`);
        notes.push(...app.errors);
      }
      if (error instanceof Error && notes.length > 0) {
        const extra = `\n${notes.join('\n')}`;
        error.message += extra;
        // The runner prints the stack, which was taken with the old message.
        error.stack = `${error.stack ?? ''}${extra}`;
      }
      throw error;
    } finally {
      for (const app of opened) {
        await app.context.close().catch(() => undefined);
      }
    }
  });
}
