import {
  createServer,
  request,
  type IncomingMessage,
  type RequestOptions,
  type ServerResponse,
} from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';
import { buffer } from 'node:stream/consumers';
import { listen, LOOPBACK } from '../../demo-server/listen.ts';

const APP = 'localhost:4200';
const API = 'localhost:8080';
const EVENTS = 'localhost:8567';

/** Where the Android shell serves the app from, without the network. */
export const PHONE_ORIGIN = 'https://localhost';

/** A request from the phone's native side. A time-out that is left out never comes. */
export interface NativeRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  data?: string;
  connectTimeout?: number;
  readTimeout?: number;
}

export interface Call {
  method: string;
  path: string;
  /** With its question mark. */
  query: string;
  headers: IncomingMessage['headers'];
  text: string;
  /** False while the call is on its way to the server and back. A held call is at rest. */
  atRest: boolean;
}

export type Answer =
  /** A success with this `result`. */
  | { result: unknown }
  /** Anything. A body that is not a text is sent as JSON. */
  | { status: number; body: unknown; contentType?: string }
  /** The connection closes before any reply, or halfway through the body. */
  | 'drop'
  | 'break'
  /** Silence, after the connection is made or before. */
  | 'hang'
  | 'unreachable';

/**
 * The network of one device: a proxy that leads the addresses in the build to this test's servers.
 * It records the REST calls, and can make any of them fail, hang or answer anything.
 */
export class Network {
  readonly all: Call[] = [];
  private port = 0;
  private readonly ports: Map<string, number>;
  private readonly allowsCors: boolean;
  private readonly answers = new Map<string, Answer>();
  private readonly holds = new Map<string, Promise<Answer | undefined>>();
  private readonly tunnels = new Set<Duplex>();
  private readonly proxy = createServer((incoming, outgoing) => {
    // Either side may hang up at any moment, most of all when a test ends.
    this.handle(incoming, outgoing).catch(() => outgoing.destroy());
  }).on('connect', (incoming, socket) => this.tunnel(incoming.url ?? '', socket));

  constructor(ports: { app: number; api: number; events: number }, allowsCors: boolean) {
    this.ports = new Map([
      [APP, ports.app],
      [API, ports.api],
      [EVENTS, ports.events],
    ]);
    this.allowsCors = allowsCors;
  }

  /** Gives the proxy's address. */
  async start(): Promise<string> {
    this.port = await listen(this.proxy, 0);
    return `http://${LOOPBACK}:${this.port}`;
  }

  stop(): void {
    for (const socket of this.tunnels) socket.destroy();
    this.proxy.close().closeAllConnections();
  }

  knows(url: string): boolean {
    const { protocol, host, origin } = new URL(url);
    return ['data:', 'blob:'].includes(protocol) || this.ports.has(host) || origin === PHONE_ORIGIN;
  }

  calls(path: string): Call[] {
    return this.all.filter((call) => call.path === path);
  }

  /** The bodies as they were sent, so that a comparison sees their order and their types. */
  bodies(path: string): string[] {
    return this.calls(path).map(({ text }) => text);
  }

  /** Answers in the server's place, until `restore`. */
  answer(path: string, answer: Answer): void {
    this.answers.set(path, answer);
  }

  restore(path: string): void {
    this.answers.delete(path);
  }

  /** Holds the next call back. The result lets it go on to the server, or answers it. */
  hold(path: string): (answer?: Answer) => void {
    const { promise, resolve } = Promise.withResolvers<Answer | undefined>();
    this.holds.set(path, promise);
    return resolve;
  }

  /** Its time-outs run in real time, whatever the page's clock does. */
  send({ url, method, headers, data = '', connectTimeout, readTimeout }: NativeRequest) {
    const connects = this.answers.get(new URL(url).pathname) !== 'unreachable';
    const timeout = connects ? readTimeout : connectTimeout;
    return exchange(this.port, { path: url, method, headers, timeout }, Buffer.from(data));
  }

  private async handle(incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
    const url = new URL(incoming.url ?? '');
    const port = this.ports.get(url.host);
    if (port === undefined) throw new Error(`Unknown host: ${url.host}`);
    const { method = '', headers } = incoming;
    const body = await buffer(incoming);
    // On a connection that it has used before, a browser would repeat a call that was dropped.
    outgoing.setHeader('Connection', 'close');

    if (url.host === API && method !== 'OPTIONS') {
      const { pathname: path, search: query } = url;
      const call = { method, path, query, headers, text: body.toString(), atRest: false };
      outgoing.on('close', () => (call.atRest = true));
      const answer = await this.record(call);
      if (answer) {
        this.give(answer, outgoing);
        return;
      }
    }

    const reply = await exchange(port, { path: url.pathname + url.search, method, headers }, body);
    for (const [name, value = ''] of Object.entries(reply.headers)) {
      const isWithheld = !this.allowsCors && name.startsWith('access-control-');
      if (name !== 'connection' && !isWithheld) outgoing.setHeader(name, value);
    }
    outgoing.writeHead(reply.statusCode ?? 502).end(await buffer(reply));
  }

  private async record(call: Call): Promise<Answer | undefined> {
    this.all.push(call);
    const hold = this.holds.get(call.path);
    this.holds.delete(call.path);

    call.atRest = true;
    const answer = hold ? await hold : this.answers.get(call.path);
    call.atRest = answer === 'hang' || answer === 'unreachable';
    return answer;
  }

  private give(answer: Answer, outgoing: ServerResponse): void {
    if (this.allowsCors) outgoing.setHeader('Access-Control-Allow-Origin', '*');
    if (answer === 'hang' || answer === 'unreachable') return;
    if (answer === 'drop') {
      outgoing.destroy();
    } else if (answer === 'break') {
      outgoing.writeHead(200, { 'Content-Length': 1000 }).write('half', () => outgoing.destroy());
    } else if ('result' in answer) {
      this.give({ status: 200, body: answer }, outgoing);
    } else {
      const { status, body, contentType } = answer;
      const isText = typeof body === 'string';
      const type = contentType ?? (isText ? 'text/html' : 'application/json');
      outgoing
        .writeHead(status, { 'Content-Type': type })
        .end(isText ? body : JSON.stringify(body));
    }
  }

  /** A WebSocket passes a proxy through a tunnel. */
  private tunnel(host: string, client: Duplex): void {
    const port = this.ports.get(host);
    client.on('error', () => client.destroy());
    if (port === undefined) return void client.destroy();

    const server = connect(port, LOOPBACK, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      client.pipe(server).pipe(client);
    });
    server.on('error', () => client.destroy());
    client.on('close', () => server.destroy());
    this.tunnels.add(client);
  }
}

function exchange(port: number, options: RequestOptions, body: Buffer): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ ...options, host: LOOPBACK, port, agent: false }, resolve);
    outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
    outgoing.on('error', reject).end(body);
  });
}

/** An error status with the body that the office's server gives it. */
export function refusal(status: number, message: string, errorMessage: unknown = message): Answer {
  return {
    status,
    body: { status_code: status, message, result: { error_message: errorMessage } },
  };
}
