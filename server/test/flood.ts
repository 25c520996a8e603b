import http from 'node:http';
import net from 'node:net';

export interface FloodOptions {
  port: number;
  /** Slow keyless sockets kept open at a time, each opened again once it is closed. */
  sockets: number;
  /** Loopback addresses the flood comes from, in turn. */
  addresses: string[];
  durationMs: number;
  /** Pause before a closed flood socket is opened again. */
  reopenMs: number;
  /** The sockets are first opened evenly over this time, not in one burst the kernel drops. */
  rampMs?: number;
}

export interface ValidCallOptions {
  port: number;
  durationMs: number;
  /** A valid call is started this often, each on a connection of its own. */
  everyMs: number;
  apiKey: string;
  body: string;
}

export interface FloodCounts {
  /** Flood sockets opened in all. */
  opened: number;
  /** Answered 401 and closed by the service while their body still trickled in. */
  refused: number;
  /** Closed by the service without a 401: over a connection cap, say. */
  dropped: number;
  /** Open for HELD_MS or more when the flood ended: held by the service. */
  held: number;
  /** Opened less than HELD_MS before the flood ended and not answered yet. */
  unfinished: number;
}

export interface TimedCall {
  /** 0 when the connection failed. */
  status: number;
  ms: number;
}

const TRICKLE_MS = 50;
// A refusal takes milliseconds: a socket still open after this long is being held.
const HELD_MS = 1000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function floodSocket(port: number, from: string, until: number) {
  return new Promise<keyof Omit<FloodCounts, 'opened'>>((resolve) => {
    const opened = Date.now();
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from });
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      socket.write(
        'POST /evaluate-v2 HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\n' +
          'content-length: 100000\r\n\r\n{',
      );
    });
    const trickle = setInterval(() => socket.writable && socket.write(' '), TRICKLE_MS);
    let endedByFlood = false;
    const end = setTimeout(
      () => {
        endedByFlood = true;
        socket.destroy();
      },
      Math.max(0, until - Date.now()),
    );
    socket.once('close', () => {
      clearInterval(trickle);
      clearTimeout(end);
      if (endedByFlood) resolve(Date.now() - opened >= HELD_MS ? 'held' : 'unfinished');
      else resolve(/^HTTP\/1\.1 401 /.test(received) ? 'refused' : 'dropped');
    });
  });
}

/** Keeps `sockets` slow keyless clients going until `durationMs` is over; stops by itself. */
export async function floodSockets(options: FloodOptions): Promise<FloodCounts> {
  const until = Date.now() + options.durationMs;
  const counts: FloodCounts = { opened: 0, refused: 0, dropped: 0, held: 0, unfinished: 0 };
  const flooder = async (index: number) => {
    const from = options.addresses[index % options.addresses.length]!;
    await pause(((options.rampMs ?? 0) * index) / options.sockets);
    while (Date.now() < until) {
      counts.opened += 1;
      counts[await floodSocket(options.port, from, until)] += 1;
      await pause(options.reopenMs);
    }
  };
  await Promise.all(Array.from({ length: options.sockets }, (_, index) => flooder(index)));
  return counts;
}

/** One well-formed evaluate call on a connection of its own, timed. */
export function timeEvaluateCall(
  options: Pick<ValidCallOptions, 'port' | 'apiKey' | 'body'>,
): Promise<TimedCall> {
  const started = Date.now();
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: options.port,
        path: '/evaluate-v2',
        method: 'POST',
        agent: false,
        headers: {
          'content-type': 'application/json',
          'x-api-key': options.apiKey,
          'content-length': Buffer.byteLength(options.body),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, ms: Date.now() - started }),
        );
      },
    );
    request.on('error', () => resolve({ status: 0, ms: Date.now() - started }));
    request.end(options.body);
  });
}

/** Starts a valid call every `everyMs` for `durationMs`; the status and time of each. */
export async function timeValidCalls(options: ValidCallOptions): Promise<TimedCall[]> {
  const until = Date.now() + options.durationMs;
  const calls: Promise<TimedCall>[] = [];
  while (Date.now() < until) {
    calls.push(timeEvaluateCall(options));
    await pause(options.everyMs);
  }
  return Promise.all(calls);
}
