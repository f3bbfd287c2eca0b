// `npm start`: the local ordering server with its demo data, and the app for the browser against
// it, sharing one development token. Ctrl+C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { ensureDevToken } from './devToken';

const ROOT = join(__dirname, '..', '..');
const SERVER_PORT: string = process.env.PORT ?? '8787';
const WEB_PORT: string = process.env.WEB_PORT ?? '8081';
const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  children.push(child);
  child.on('exit', (code) => {
    // One side gone leaves the other useless: stop everything.
    stop(code ?? 1);
  });
  return child;
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

async function waitForServer(deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${SERVER_URL}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the ordering server did not answer on ${SERVER_URL}`);
}

async function main(): Promise<void> {
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  const token = ensureDevToken(ROOT);

  run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    API_TOKEN: token,
    PORT: SERVER_PORT,
    HOST: (process.env.HOST as string | undefined) ?? '127.0.0.1',
  });
  await waitForServer(Date.now() + 30_000);
  console.log(
    `\nOrdering server: ${SERVER_URL} (mail outbox: ${SERVER_URL}/dev/outbox?token=…, the token is in .env.development.local)`,
  );

  // --clear: the server address and token are inlined, and Metro's cache would keep old ones.
  run('npx', ['expo', 'start', '--web', '--port', WEB_PORT, '--clear'], {
    EXPO_PUBLIC_BASE_URL: (process.env.EXPO_PUBLIC_BASE_URL as string | undefined) ?? SERVER_URL,
    EXPO_PUBLIC_API_TOKEN: token,
  });
  console.log(`The app for the browser: http://localhost:${WEB_PORT}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
});
