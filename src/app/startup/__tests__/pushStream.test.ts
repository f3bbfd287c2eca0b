/*
 * Feeds text chunks to the event stream parser and checks which data it hands on. Chunk borders
 * carry no meaning: the parser keeps unfinished text until a blank line ends the event.
 */
import { createSseParser } from '@/startup/push/sseParser';

describe('reading the push stream', () => {
  // Data lines of one event are joined with a line break, and the last row yields nothing because
  // its blank line has not come.
  it.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['an event split across chunks', ['da', 'ta: {"a"', ':1}\n', '\n'], ['{"a":1}']],
    ['two events in one chunk', ['data: 1\n\ndata: 2\n\n'], ['1', '2']],
    ['comments and other fields', [': ping\n\nevent: x\nid: 3\ndata: 4\n\n'], ['4']],
    ['several data lines', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['CRLF line ends', ['data: 5\r\n\r\n'], ['5']],
    ['an event not yet ended', ['data: 6\n'], []],
  ])('hands on %s', (_case, chunks, expected) => {
    const seen: string[] = [];
    const parse = createSseParser((data) => seen.push(data));
    for (const chunk of chunks) parse(chunk);
    expect(seen).toEqual(expected);
  });
});
