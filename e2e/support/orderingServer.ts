import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/src/app';

export interface RunningServer {
  url: string;
  token: string;
  close(): Promise<void>;
}

/**
 * The local ordering server for a journey: a fresh database, on the address and with the token
 * that the exported app was built against (scripts/e2e.ts hands both over).
 */
export async function startOrderingServer(): Promise<RunningServer> {
  const port = Number(process.env.E2E_SERVER_PORT);
  const token = process.env.E2E_API_TOKEN ?? '';
  if (!port || !token) throw new Error('run the journeys through `npm run test:e2e`');
  const dir = mkdtempSync(join(tmpdir(), 'tovelina-e2e-'));
  const server = await buildServer({ token, databasePath: join(dir, 'orders.sqlite') });
  await server.listen({ host: '127.0.0.1', port });
  return {
    url: `http://127.0.0.1:${port}`,
    token,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
