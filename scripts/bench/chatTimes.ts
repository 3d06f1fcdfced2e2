/*
 * The chat figure's measurements, run by chatFigure.mjs under tsx: a long
 * conversation opened in the app and in its floor page, alternately, each
 * on a fresh browser context, timed with the browser flows' own watch
 * (e2e/newestInView.ts). The addresses come from the environment:
 * E2E_APP_URL and E2E_BACKEND_URL as for the flows, CHAT_FLOOR_URL for the
 * floor, which is also timed as an inverted list. Prints one JSON line:
 * {app: ms[], floor: ms[], inverted: ms[]}.
 */
import { chromium, type Browser } from 'playwright-core';

import { SEED } from '../../devserver/seed';
import {
  backend,
  BACKEND_URL,
  byTestId,
  closeBrowser,
  findChromium,
  openApp,
  shows,
  signedInDevice,
} from '../../e2e/helpers';
import { newestRowShownAfter, watchNewestRow } from '../../e2e/newestInView';

const CONVERSATION = 62;
const MESSAGES = Number(process.env.CHAT_MESSAGES ?? 3000);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FLOOR_URL = process.env.CHAT_FLOOR_URL ?? '';
const HISTORY_URL = `${BACKEND_URL}/api/chat/messages/${CONVERSATION}`;
const LIMIT_MS = 5 * 60 * 1000;

async function main() {
  const seeded = await backend.seed({
    chats: [{ conversation_id: CONVERSATION, count: MESSAGES }],
  });
  const [{ newest_id }] = seeded.chats as { newest_id: number }[];
  const device = await signedInDevice(SEED.parentApproved.username);

  const inApp = async () => {
    const app = await openApp({
      device,
      intercept: context =>
        watchNewestRow(context, {
          historyUrl: HISTORY_URL,
          list: '[data-testid="messageList"]',
          row: `[data-testid="bubble-m-${newest_id}"]`,
        }),
    });
    try {
      await shows(app.page, 'tab-Messages');
      await byTestId(app.page, 'tab-Messages').click();
      await shows(app.page, `chatRow-${CONVERSATION}`);
      await byTestId(app.page, `chatRow-${CONVERSATION}`).click();
      return await newestRowShownAfter(app.page, HISTORY_URL, LIMIT_MS);
    } finally {
      await app.context.close();
    }
  };

  // The floor in a browser of its own, launched as the flows' one is.
  const floorBrowser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const inFloor = async (inverted: boolean) => {
    const context = await floorBrowser.newContext({
      viewport: { width: 390, height: 844 },
    });
    try {
      await watchNewestRow(context, {
        historyUrl: HISTORY_URL,
        list: '[data-testid="floorList"]',
        row: `[data-testid="floorRow-${newest_id}"]`,
      });
      const page = await context.newPage();
      const token = encodeURIComponent(device.authToken);
      await page.goto(
        `${FLOOR_URL}#token=${token}&conversation=${CONVERSATION}` +
          (inverted ? '&inverted=1' : ''),
      );
      return await newestRowShownAfter(page, HISTORY_URL, LIMIT_MS);
    } finally {
      await context.close();
    }
  };

  const times = {
    app: [] as number[],
    floor: [] as number[],
    inverted: [] as number[],
  };
  try {
    // A warm-up of each, then alternate so machine noise hits both alike.
    await inApp();
    await inFloor(false);
    await inFloor(true);
    for (let i = 0; i < RUNS; i += 1) {
      times.app.push(await inApp());
      times.floor.push(await inFloor(false));
      times.inverted.push(await inFloor(true));
    }
  } finally {
    await floorBrowser.close();
    await closeBrowser();
  }
  console.log(JSON.stringify(times));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
