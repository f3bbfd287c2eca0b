import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client, for tests that talk to a real server on loopback: React
 * Native's test environment replaces the global fetch with one that has no network.
 */
export function loopbackFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text(): Promise<string> }> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: init.method ?? 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, text: async () => body });
      });
      answer.on('error', reject);
    });
    sent.on('error', reject);
    if (init.body !== undefined) sent.write(init.body);
    sent.end();
  });
}
