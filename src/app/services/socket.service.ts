import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter } from 'rxjs';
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

/** The one connection to the event server, open for the whole run. */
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

  constructor() {
    this.logConnection();
    for (const event of NOTICE_EVENTS) {
      this.socket.on(event, (payload: unknown) => this.receive(event, payload));
    }
    // The server forgets a connection's rooms when it drops. The first connection needs no such
    // help: the client holds back what is emitted before it.
    this.socket.once('connect', () => this.socket.on('connect', () => this.rejoin()));
  }

  joinSocketRoom([user, tenant]: UserInformation): void {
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
    if (record) this.joinSocketRoom(record);
  }

  /** Names only. The client's own debug output would print whole packets, tokens included. */
  private logConnection(): void {
    this.socket.on('connect', () => log('connect'));
    this.socket.on('disconnect', (reason) => log('disconnect: ', reason));
    this.socket.onAny((event: unknown) => log('socket received ', event));
    this.socket.onAnyOutgoing((event: unknown) => log('socket sent ', event));
  }
}
