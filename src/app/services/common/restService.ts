/*
 * Gives the services that extend it one HTTP client and one way to end a failed call. The handler
 * is meant for `catchError`: it returns an observable that fails in turn, so the subscriber's
 * error handler still runs.
 */
import { inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { apiErrorBody } from '../../models/api';
import { log } from '../../platform/log';
import { HttpClient, readBody } from './HttpClient';
import { NetworkFailure, Refusal, ServerError, UnreadableReply } from './failures';

export abstract class RestService {
  protected readonly httpClient = inject(HttpClient);

  /** Turns a server error into a `Refusal`, and passes other failures on as they came. */
  protected handleError(failure: unknown): Observable<never> {
    if (!(failure instanceof ServerError)) {
      log(failure instanceof NetworkFailure ? 'Case 3 Error ' : 'Generic Error ', failure);
      return throwError(() => failure);
    }
    const body = readBody(apiErrorBody, failure.reply);
    // The status outlives an unreadable body: a 502 with an HTML page becomes an `UnreadableReply`
    // whose status is 502.
    if (!body) return throwError(() => new UnreadableReply(failure.status));
    log(body.message);
    return throwError(() => new Refusal(failure.reply, body));
  }
}
