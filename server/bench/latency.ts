/*
 * Runs the server inside this process, sends it one request at a time over loopback and prints a
 * median time for each endpoint. The cart is filled first, so both cart endpoints have lines to
 * work on, and each case gets ten untimed calls before its timed rounds. Client and server share
 * one event loop, so the figures include the client's own work.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../src/app';

/** Median loopback latency of the hot endpoints, on a fresh database with the 5,000-item list. */
const TOKEN = `1|${'Bench0'.repeat(6)}abcd`;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? '200');

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] sorts to 1, 2, 3, 4, mid is 2 and the answer is (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovelina-bench-'));
  const app = await buildServer({
    token: TOKEN,
    databasePath: path.join(dir, 'bench.sqlite'),
    seedLarge: true,
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const post = async (pathname: string, body: object) => {
    const started = process.hrtime.bigint();
    const res = await fetch(`${address}/api/v1/${pathname}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, lang: 'en' }),
    });
    // The clock stops once the whole body is read, so a long answer's transfer counts too.
    await res.arrayBuffer();
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  const identity = { device_id: 'bench-device-000001' };
  for (const itemId of [1, 2, 3, 4, 5])
    await post('cart', { item_id: itemId, qty: 1, ...identity });
  const categories = (await (
    await fetch(`${address}/api/v1/category?lang=en`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    })
  ).json()) as { data: { id: number; slug: string }[] };
  const grills = categories.data.find((category) => category.slug === 'grills')?.id; // holds the 5,000 platters
  const cases: [string, string, object][] = [
    ['cartcount', 'cartcount', identity],
    ['getcart', 'getcart', identity],
    ['item (5,000-item subcategory)', 'item', { cat_id: grills }],
  ];
  for (const [name, pathname, body] of cases) {
    for (let i = 0; i < 10; i += 1) await post(pathname, body); // warm-up
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) times.push(await post(pathname, body));
    process.stdout.write(
      `server ${name}: median ${median(times).toFixed(2)} ms over ${ROUNDS} requests\n`,
    );
  }
  // Closing runs the server's onClose hook, which closes the database, so it comes before the
  // folder is deleted.
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
}

void main();
