import { createServer } from 'node:http';
import { Server } from 'socket.io';
import * as v from 'valibot';
import { listen, LOCAL_PAGES } from './listen.ts';
import { TENANT_DB_ID, type Office } from './office.ts';

const ROOM = 'acquisition';

const joinRoom = v.object({
  userId: v.number(),
  accessToken: v.string(),
  tenantId: v.literal(TENANT_DB_ID),
  moduleName: v.literal(ROOM),
});

/** The Socket.IO side: one room for the office, open to signed-in users. */
export class EventServer {
  /** Every "JoinRoom" received, valid or not. */
  readonly joins: unknown[] = [];
  port: number;
  /** A new one at each start. */
  io?: Server;

  private readonly office: Office;

  constructor(office: Office, port: number) {
    this.office = office;
    this.port = port;
  }

  async start(): Promise<void> {
    const http = createServer();
    this.io = new Server(http, { cors: { origin: LOCAL_PAGES } });
    this.io.on('connection', (socket) => {
      socket.on('JoinRoom', (payload: unknown) => {
        this.joins.push(payload);
        if (!v.is(joinRoom, payload)) return;
        if (this.office.signIns.get(payload.accessToken)?.id !== payload.userId) return;
        // The token's own room is how a sign-out finds this connection again.
        void socket.join([ROOM, payload.accessToken]);
      });
    });
    this.port = await listen(http, this.port);
  }

  async stop(): Promise<void> {
    await this.io?.close();
  }

  /** How many connections are in the room. */
  get listeners(): number {
    return this.io?.sockets.adapter.rooms.get(ROOM)?.size ?? 0;
  }

  emit(event: string, message: unknown): void {
    this.io?.to(ROOM).emit(event, message);
  }

  forget(accessToken: string): void {
    this.io?.in(accessToken).socketsLeave([ROOM, accessToken]);
  }
}
