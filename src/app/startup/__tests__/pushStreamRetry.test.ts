/*
 * Checks when the development push stream reconnects, using hand-made requests and fake time. Each
 * connection attempt adds one request to a list; a test ends it with a status, moves the clock and
 * counts the requests to see whether and when the next one was made.
 */
import { connectPushStream } from '@/startup/push/pushStream';

/** The network at the edge: each request ends with the status the test gives it. */
function fakeNetwork() {
  // Oldest first, so the last entry is the attempt now open.
  const requests: {
    status: number;
    responseText: string;
    end(status: number, text?: string): void;
  }[] = [];
  const createRequest = () => {
    const xhr = {
      status: 0,
      responseText: '',
      onprogress: null as null | (() => void),
      onloadend: null as null | (() => void),
      open: jest.fn(),
      setRequestHeader: jest.fn(),
      send: jest.fn(),
      abort: jest.fn(),
      // Status and text are set before the callbacks run, because the stream reads them from the
      // request inside those callbacks. Progress is reported only when there is text, as with a
      // connection that never answered.
      end(status: number, text = '') {
        xhr.status = status;
        xhr.responseText = text;
        if (text) xhr.onprogress?.();
        xhr.onloadend?.();
      },
    };
    requests.push(xhr);
    return xhr as unknown as XMLHttpRequest;
  };
  return { requests, createRequest };
}

beforeEach(() => {
  // Needed before a stream is opened, or its retry timers would run on real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits start at 5 seconds and are capped at 40, the numbers that the tests below count on.
 */
const open = (createRequest: () => XMLHttpRequest, onMessage = jest.fn()) =>
  connectPushStream({
    url: 'http://127.0.0.1:8787/dev/push/stream',
    token: 't',
    onMessage,
    retryMs: 5000,
    maxRetryMs: 40_000,
    createRequest,
  });

describe('the development push stream', () => {
  it.each([401, 404])('stops for good on %i', (status) => {
    const { requests, createRequest } = fakeNetwork();
    open(createRequest);
    requests[0]!.end(status);
    // Ten minutes is far beyond the longest wait of 40 seconds, so a planned retry would have
    // shown up.
    jest.advanceTimersByTime(10 * 60_000);
    expect(requests).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith('Push stream error:', status);
  });

  it('waits twice as long after each failure, up to the longest wait', () => {
    const { requests, createRequest } = fakeNetwork();
    open(createRequest);
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      // Alternates between no answer (0) and a server error (503), to show that both lengthen the
      // same wait.
      requests.at(-1)!.end(attempt % 2 === 0 ? 0 : 503);
      const before = requests.length;
      let waited = 0;
      // Moves on a second at a time until a new request appears, so the measured wait is exact to
      // one second.
      while (requests.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([5000, 10_000, 20_000, 40_000, 40_000, 40_000]);
  });

  it('goes back to the short wait once the stream answered, and delivers its messages', () => {
    const { requests, createRequest } = fakeNetwork();
    const onMessage = jest.fn();
    open(createRequest, onMessage);
    requests[0]!.end(0);
    jest.advanceTimersByTime(5000);
    requests[1]!.end(500);
    jest.advanceTimersByTime(10_000);
    // Two failures have raised the next wait to 20 seconds; this answer with status 200 resets it.
    // The stream has still ended, so it is opened again, after 5000 ms: nothing at 4999, the
    // fourth request one millisecond later.
    requests[2]!.end(200, 'data: {"notification":{"body":"Hi"}}\n\n');
    expect(onMessage).toHaveBeenCalledWith({ notification: { body: 'Hi' } });
    jest.advanceTimersByTime(4999);
    expect(requests).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(requests).toHaveLength(4);
  });

  it('asks nothing more once stopped', () => {
    const { requests, createRequest } = fakeNetwork();
    const stop = open(createRequest);
    requests[0]!.end(0);
    // Called while a retry is already waiting, so stopping must cancel that timer too.
    stop();
    jest.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });
});
