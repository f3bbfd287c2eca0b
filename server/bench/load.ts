/*
 * Starts the server as a child process, puts a little data into it through its API, then runs four
 * rounds of load one after another. The rounds differ in the encodings asked for, and the last one
 * also in its body, which names a customer instead of a device. In each round two client processes
 * run together, one on the long list and one on the cart count, and their p99 figures are set
 * against the goals. A missed goal is printed but leaves the exit code alone; an error ends the
 * run with code 1.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type autocannon from 'autocannon';

/**
 * The long menu under load: autocannon against the server in its own process on loopback (the
 * 5,000-item list), with a cart-count client running alongside. Prints the figures and the goals.
 */
const TOKEN = `1|${'Load00'.repeat(6)}abcd`;
/**
 * Length of one round, so the default of 10 s makes about 40 s of load over the four rounds.
 */
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? '10');
const CONNECTIONS = 100;
const GOALS = { listP99Ms: 500, countP99Ms: 50 };
const ROOT = path.join(__dirname, '..', '..');

/**
 * PORT 0 lets the system pick a free port, so the address has to be read from the server's output.
 * The promise settles once: an exit before the address appears rejects it, while the exit that
 * stop() causes later changes nothing.
 */
function startServer(dir: string): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      API_TOKEN: TOKEN,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: path.join(dir, 'load.sqlite'),
      SEED_LARGE: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match?.[1]) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${String(code)})`)));
  });
}

type Result = Awaited<ReturnType<typeof autocannon>>;

/** Runs one autocannon client in its own process (see loadClient.ts) and answers its result. */
function load(options: Parameters<typeof autocannon>[0]): Promise<Result> {
  // The options travel as one JSON argument and the result comes back on stdout; stderr is passed
  // straight through, so error text does not mix with the JSON.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'loadClient.ts'), JSON.stringify(options)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out) as Result);
      else reject(new Error(`the load client stopped (${String(code)})`));
    });
  });
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovelina-load-'));
  const server = await startServer(dir);
  const headers = { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' };
  const post = (pathname: string, body: object) =>
    fetch(`${server.url}/api/v1/${pathname}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...body, lang: 'en' }),
    }).then((res) => res.arrayBuffer());
  try {
    const device = { device_id: 'load-bench-device-0001' };
    await post('cart', { item_id: 1, qty: 1, ...device });
    const longList = JSON.stringify({ cat_id: 5, lang: 'en', ...device });
    // fetch undoes any compression before the bytes are counted, so this is the uncompressed size
    // that the heading prints.
    const size = (await post('item', JSON.parse(longList) as object)).byteLength;

    const run = async (label: string, extraHeaders: Record<string, string>, body = longList) => {
      // Both clients start together and run for the same time, so the cart count's latency is
      // measured while the 100 connections are loading the list.
      const [list, count] = await Promise.all([
        load({
          url: `${server.url}/api/v1/item`,
          method: 'POST',
          connections: CONNECTIONS,
          workers: 4,
          duration: SECONDS,
          headers: { ...headers, ...extraHeaders },
          body,
        }),
        load({
          url: `${server.url}/api/v1/cartcount`,
          method: 'POST',
          connections: 1,
          duration: SECONDS,
          headers,
          body: JSON.stringify({ ...device, lang: 'en' }),
        }),
      ]);
      // Strictly below the goal: a p99 of 499 ms meets the list's, 500 ms does not.
      const listOk = list.latency.p99 < GOALS.listP99Ms;
      const countOk = count.latency.p99 < GOALS.countP99Ms;
      console.log(`  ${label}:`);
      console.log(
        `    item list: ${list.requests.average.toFixed(0)} req/s, latency p50 ${list.latency.p50} ms, p90 ${list.latency.p90} ms, p99 ${list.latency.p99} ms, max ${list.latency.max} ms, ` +
          `${(list.throughput.average / 1e6).toFixed(1)} MB/s, errors ${list.errors + list.timeouts}, non-2xx ${list.non2xx}` +
          ` (goal p99 < ${GOALS.listP99Ms} ms: ${listOk ? 'met' : 'NOT met'})`,
      );
      console.log(
        `    cart count alongside: ${count.requests.average.toFixed(0)} req/s, p50 ${count.latency.p50} ms, p99 ${count.latency.p99} ms, max ${count.latency.max} ms` +
          ` (goal p99 < ${GOALS.countP99Ms} ms: ${countOk ? 'met' : 'NOT met'})`,
      );
    };

    console.log(
      `Load on the 5,000-item category (${(size / 1e6).toFixed(2)} MB uncompressed), ${CONNECTIONS} connections for ${SECONDS} s, autocannon (4 client threads) on loopback, server in its own process:`,
    );
    await run('no compression asked', {});
    await run('Accept-Encoding: gzip', { 'accept-encoding': 'gzip' });
    await run('Accept-Encoding: br', { 'accept-encoding': 'gzip, deflate, br' });
    // A customer's list is a marked copy of the shared one, compressed for each request.
    const login = JSON.parse(
      Buffer.from(
        await post('login', { email: 'demo@tovelina.test', password: 'Demo@1234' }),
      ).toString(),
    ) as { data?: { id?: number } };
    const userId = login.data?.id ?? 0;
    // Saved before the round starts, so that this customer's list has favourites to mark.
    for (const itemId of [60, 2000, 4000])
      await post('addfavorite', { item_id: itemId, user_id: userId });
    await run(
      'a customer with favourites, Accept-Encoding: gzip',
      { 'accept-encoding': 'gzip' },
      JSON.stringify({ cat_id: 5, lang: 'en', user_id: userId }),
    );
  } finally {
    // Reached after a failed round as well, so the server process is told to stop either way.
    server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
