import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, filter, map, takeUntil } from 'rxjs';
import { User, UserInformation, userInformation } from '../models/user';
import { read, readJson } from '../models/wire';
import { log } from '../platform/log';
import { Settings } from '../platform/settings';
import { resultOf } from './common/HttpClient';
import { UnreadableReply } from './common/failures';
import { RestService } from './common/restService';

/** Makes the account calls, and keeps the sign-in record. */
@Injectable({ providedIn: 'root' })
export class LoginService extends RestService {
  private readonly settings = inject(Settings);
  /** Each sign-in and sign-out. It ends the others under way, whose late replies would undo it. */
  private readonly changes = new Subject<UserInformation | undefined>();

  /** The record of each sign-in by hand, once it is stored. */
  readonly signedIn = this.changes.pipe(filter((record) => record !== undefined));
  readonly signedOut = this.changes.pipe(filter((record) => record === undefined));

  /** Its success is told by `signedIn`. A reply that nobody waits for any more stores nothing. */
  login(user: User): Observable<void> {
    const deviceId = this.settings.get('deviceId');
    const fcmToken = this.settings.get('fcmToken');
    return this.httpClient.post('/user/login', { ...user, deviceId, fcmToken }).pipe(
      takeUntil(this.changes),
      map((reply) => {
        const result = resultOf(reply);
        const record = read(userInformation, result);
        if (!record) throw new UnreadableReply();
        log('Reply to /user/login ', record);
        this.storeUserInformation(JSON.stringify(result));
        this.changes.next(record);
      }),
      catchError((failure) => this.handleError(failure)),
    );
  }

  logout(body: { accessToken: string }): Observable<void> {
    return this.send('/user/logout', body).pipe(takeUntil(this.changes));
  }

  changepassword(body: { oldPassword: string; newPassword: string }): Observable<void> {
    return this.send('/user/changepassword', body);
  }

  forgotpassword(body: { email: string }): Observable<void> {
    return this.send('/user/forgotpassword', body);
  }

  resetpassword(body: { email?: string; otp?: string; password: string }): Observable<void> {
    return this.send('/user/resetpassword', body);
  }

  checkAuthentication(): boolean {
    return this.getUserInformation() !== undefined;
  }

  /** Nothing when no record is stored, or one that lacks the user or the tenant. */
  getUserInformation(): UserInformation | undefined {
    return readJson(userInformation, this.settings.get('auth.user'));
  }

  /** Signs out on the phone. */
  removeUserInformation(): void {
    this.settings.remove('auth.user');
    this.changes.next(undefined);
  }

  private storeUserInformation(json: string): void {
    this.settings.set('auth.user', json);
  }

  private send(path: string, body: object): Observable<void> {
    return this.httpClient.post(path, body).pipe(
      map(({ status }) => log(`Reply to ${path} `, { status })),
      catchError((failure) => this.handleError(failure)),
    );
  }
}
