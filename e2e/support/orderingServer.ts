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
