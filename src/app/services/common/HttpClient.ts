import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError, timeout } from 'rxjs';
import * as v from 'valibot';
import { AppConfig } from '../../config/app.config';
import { apiResponse } from '../../models/api';
import { bearer } from '../../models/user';
import { read, readJson } from '../../models/wire';
import { Http, HttpReply } from '../../platform/http';
import { log } from '../../platform/log';
import { Settings } from '../../platform/settings';
import { NetworkFailure, ServerError, TimeOut, UnreadableReply } from './failures';

/** The platform drops the connection a little after our time-out, so that ours is the verdict. */
const GRACE_MS = 1000;

@Injectable({ providedIn: 'root' })
export class HttpClient {
  private readonly http = inject(Http);
  private readonly settings = inject(Settings);
  private readonly baseUrl = AppConfig.apiUrl;

  /** Posts once per subscription. Delivers a success reply, or fails with a `CallFailure`. */
  post(path: string, body: object): Observable<HttpReply> {
    return defer(() => {
      const url = this.baseUrl + path;
      log('POST ', url, ' ', body);
      return this.http.post({
        url,
        headers: this.headers(),
        body: JSON.stringify(body),
        abandonAfter: AppConfig.apiCallTimeOut + GRACE_MS,
      });
    }).pipe(
      catchError(() => throwError(() => new NetworkFailure())),
      timeout({ first: AppConfig.apiCallTimeOut, with: () => throwError(() => new TimeOut()) }),
      map((reply) => {
        if (reply.status < 200 || reply.status > 299) throw new ServerError(reply);
        return reply;
      }),
    );
  }

  private headers(): Record<string, string> {
    const [user] = readJson(v.tuple([bearer]), this.settings.get('auth.user')) ?? [];
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(user && { Authorization: `Bearer ${user.user_access_token}` }),
    };
  }
}

/** Nothing when the body is not JSON, or what it holds does not fit. */
export function readBody<Schema extends v.GenericSchema>(schema: Schema, { body }: HttpReply) {
  return typeof body === 'string' ? readJson(schema, body) : read(schema, body);
}

/** The `result` member of a success reply. */
export function resultOf(reply: HttpReply): unknown {
  const response = readBody(apiResponse, reply);
  if (!response) throw new UnreadableReply();
  return response.result;
}
