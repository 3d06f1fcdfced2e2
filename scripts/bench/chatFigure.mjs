/*
 * The bench's chat row: how long a 3,000-message conversation takes to show
 * its newest message after its history arrived, in the app against the
 * floor page (scripts/bench/chatFloor: the same history in a plain FlatList
 * opened at its end), both built with the same Vite set-up; and the same
 * against that floor inverted, the cheapest list there is that opens at its
 * newest row. The timing runs in chatTimes.ts, which shares the browser
 * flows' helpers.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { root } from '../deviceBundles.mjs';

function measure(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'scripts', 'bench', 'chatTimes.ts')],
      // Vite's build set NODE_ENV in this process; the flows' helpers do not need it.
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env },
    );
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      out += chunk;
    });
    child.on('exit', code => {
      const line = out.trim().split('\n').pop() ?? '';
      if (code === 0 && line.startsWith('{')) {
        resolve(JSON.parse(line));
      } else {
        reject(new Error(`the chat timing stopped (${code})`));
      }
    });
  });
}

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[0], median(values), sorted[sorted.length - 1]]
    .map(Math.round)
    .join(' / ');
};

function row(subject, app, floor) {
  const a = median(app);
  const f = median(floor);
  return [
    subject,
    Math.round(a),
    Math.round(f),
    f ? `${(a / f).toFixed(2)}x` : '-',
    `app ${spread(app)}; floor ${spread(floor)}`,
  ];
}

/**
 * Builds and serves the floor page, times it and the app, and gives the
 * table's two rows.
 * `buildAndServe(name, webRoot)` is the bench's own builder.
 */
export async function chatFigure({ backend, app, buildAndServe, runs }) {
  const floor = await buildAndServe(
    'chatFloor',
    path.join(root, 'scripts', 'bench', 'chatFloor'),
  );
  try {
    const times = await measure({
      ...process.env,
      NODE_ENV: 'test',
      E2E_APP_URL: app.url,
      E2E_BACKEND_URL: backend,
      CHAT_FLOOR_URL: floor.url,
      BENCH_RUNS: String(runs),
    });
    return [
      row(
        'chat: newest of 3000 messages shown (median ms)',
        times.app,
        times.floor,
      ),
      row('chat: the same, floor inverted', times.app, times.inverted),
    ];
  } finally {
    await floor.server.close();
  }
}
