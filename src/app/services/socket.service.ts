import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter, merge } from 'rxjs';
import { io } from 'socket.io-client';
import { AppConfig } from '../config/app.config';
import { NOTICE_EVENTS, Notice, NoticeEvent, readNotice } from '../models/notice';
import { UserInformation } from '../models/user';
import { log } from '../platform/log';
import { LoginService } from './login.service';

interface JoinRoomPayload {
  userId: number | string;
  accessToken: string;
  tenantId: number | string;
  moduleName: 'acquisition';
}

/** The pause before connecting again to a server that has ended the connection. It doubles. */
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 60_000;

/** The one connection to the event server, which follows the sign-in into its room. */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly loginService = inject(LoginService);
  private readonly notices = new Subject<Notice>();

  // Polling needs CORS headers, which the server may not send; a WebSocket does not. The client's
  // third transport, WebTransport, asks an address that the page's security policy forbids.
  private readonly socket = io(AppConfig.socketUrl, {
    transports: ['polling', 'websocket'],
    tryAllTransports: true,
  });
  /** On this connection, or on the next: the client holds back what is emitted without one. */
  private hasJoined = false;
  private pause = FIRST_PAUSE_MS;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.logConnection();
    for (const event of NOTICE_EVENTS) {
      this.socket.on(event, (payload: unknown) => this.receive(event, payload));
    }
    // The server forgets a connection's rooms when it drops.
    this.socket.on('disconnect', () => (this.hasJoined = false));
    this.socket.on('connect', () => this.rejoin());
    this.reconnectWhenTurnedAway();

    const { signedIn, signedOut } = this.loginService;
    // A join that is still held back carries the token of the sign-in that has just ended.
    merge(signedIn, signedOut).subscribe(() => (this.socket.sendBuffer = []));
    signedIn.subscribe((record) => this.startOver(record));
  }

  joinSocketRoom([user, tenant]: UserInformation): void {
    this.hasJoined = true;
    this.socket.emit('JoinRoom', {
      userId: user.user_id,
      accessToken: user.user_access_token,
      tenantId: tenant.tenant_db_id,
      moduleName: 'acquisition',
    } satisfies JoinRoomPayload);
  }

  /** Call it in a constructor: the handler is attached until its owner closes. */
  onNotice(events: readonly NoticeEvent[], handler: (notice: Notice) => void): void {
    this.notices
      .pipe(
        filter(({ event }) => events.includes(event)),
        takeUntilDestroyed(),
      )
      .subscribe(handler);
  }

  private receive(event: NoticeEvent, payload: unknown): void {
    const notice = readNotice(event, payload);
    if (notice && this.loginService.checkAuthentication()) this.notices.next(notice);
  }

  private rejoin(): void {
    const record = this.loginService.getUserInformation();
    if (record && !this.hasJoined) this.joinSocketRoom(record);
  }

  /** Connects at once. Only a new connection is sure to be out of an earlier user's room. */
  private startOver(record: UserInformation): void {
    if (this.hasJoined || !this.socket.connected) this.socket.disconnect().connect();
    clearTimeout(this.timer);
    this.pause = FIRST_PAUSE_MS;
    this.joinSocketRoom(record);
  }

  /** The client retries a connection that broke, but not one that the server ended or refused. */
  private reconnectWhenTurnedAway(): void {
    const after = (milliseconds: number, work: () => void) => {
      clearTimeout(this.timer);
      this.timer = setTimeout(work, milliseconds);
    };
    const onLost = () => {
      if (this.socket.active) return;
      after(this.pause, () => {
        if (this.loginService.checkAuthentication()) this.socket.connect();
      });
      this.pause = Math.min(2 * this.pause, LONGEST_PAUSE_MS);
    };
    this.socket.on('disconnect', onLost).on('connect_error', onLost);
    // A server may accept each connection and end it at the join, so only one that lasts counts.
    this.socket.on('connect', () => after(LONGEST_PAUSE_MS, () => (this.pause = FIRST_PAUSE_MS)));
  }

  /** Names only. The client's own debug output would print whole packets, tokens included. */
  private logConnection(): void {
    this.socket.on('connect', () => log('connect'));
    this.socket.on('disconnect', (reason) => log('disconnect: ', reason));
    this.socket.onAny((event: unknown) => log('socket received ', event));
    this.socket.onAnyOutgoing((event: unknown) => log('socket sent ', event));
  }
}
