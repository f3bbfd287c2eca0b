import type { ServerResponse } from 'node:http';

/** The apps listening on the development push stream, each an open server-sent-events answer. */
export class PushHub {
  private readonly listeners = new Set<ServerResponse>();

  add(response: ServerResponse): void {
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
  }

  /** Sends one event to every listener; answers how many got it. */
  broadcast(message: unknown): number {
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const response of this.listeners) response.write(frame);
    return this.listeners.size;
  }

  /** A comment line keeps idle connections from being dropped by proxies and browsers. */
  ping(): void {
    for (const response of this.listeners) response.write(': ping\n\n');
  }

  closeAll(): void {
    for (const response of this.listeners) response.end();
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
