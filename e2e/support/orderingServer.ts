export interface RunningServer {
  url: string;
  token: string;
  close(): Promise<void>;
}

/**
 * The local ordering server of this run, which scripts/e2e.ts started before exporting the app
 * against it. Journeys share it; closing is the run's job, so `close` does nothing here.
 */
export async function startOrderingServer(): Promise<RunningServer> {
  const url = process.env.E2E_SERVER_URL ?? '';
  const token = process.env.E2E_API_TOKEN ?? '';
  if (!url || !token) throw new Error('run the journeys through `npm run test:e2e`');
  return { url, token, close: async () => undefined };
}

/** Posts to the ordering server's API as another client would, in English unless told. */
export function postToServer(server: RunningServer, path: string, body: object): Promise<Response> {
  return fetch(`${server.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang: 'en', ...body }),
  });
}
