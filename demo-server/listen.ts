import { once } from 'node:events';
import type { AddressInfo, Server } from 'node:net';

export const LOOPBACK = '127.0.0.1';

/** Listens on this machine only, and gives the port, which for 0 is any free one. */
export async function listen(server: Server, port: number): Promise<number> {
  try {
    await once(server.listen(port, LOOPBACK), 'listening');
  } catch (cause) {
    if ((cause as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw cause;
    throw new Error(`Port ${port} is in use: stop what is running there, and try again.`, {
      cause,
    });
  }
  return (server.address() as AddressInfo).port;
}

/** The origins that may call the demo server from a browser. */
export const LOCAL_PAGES = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
