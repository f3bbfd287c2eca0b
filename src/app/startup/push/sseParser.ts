const EVENT_END = /\r?\n\r?\n/;

/**
 * Reads a server-sent-events stream piece by piece, as it arrives: each complete event's `data`
 * lines are handed on joined; comment lines (": ping") and other fields are skipped.
 */
export function createSseParser(onData: (data: string) => void): (chunk: string) => void {
  let pending = '';
  return (chunk) => {
    pending += chunk;
    for (let end = EVENT_END.exec(pending); end; end = EVENT_END.exec(pending)) {
      const block = pending.slice(0, end.index);
      pending = pending.slice(end.index + end[0].length);
      const data = block
        .split(/\r?\n/)
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''));
      if (data.length) onData(data.join('\n'));
    }
  };
}
