import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, map } from 'rxjs';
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
  private readonly removals = new Subject<void>();

  readonly signedOut = this.removals.asObservable();

  /** The record is stored by the time it is delivered. */
  login(user: User): Observable<UserInformation> {
    const deviceId = this.settings.get('deviceId');
    const fcmToken = this.settings.get('fcmToken');
    return this.httpClient.post('/user/login', { ...user, deviceId, fcmToken }).pipe(
      map((reply) => {
        const result = resultOf(reply);
        const record = read(userInformation, result);
        if (!record) throw new UnreadableReply();
        log('Reply to /user/login ', record);
        this.storeUserInformation(JSON.stringify(result));
        return record;
      }),
      catchError((failure) => this.handleError(failure)),
    );
  }

  logout(body: { accessToken: string }): Observable<void> {
    return this.send('/user/logout', body);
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
    this.removals.next();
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
