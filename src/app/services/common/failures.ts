import { ApiErrorBody } from '../../models/api';
import { HttpReply } from '../../platform/http';

/** Why a server call failed. The message is a sentence for the user. */
export abstract class CallFailure extends Error {
  /** The HTTP status, where the server answered with an error. */
  readonly status?: number;
}

export class ServerError extends CallFailure {
  override readonly status: number;

  constructor(readonly reply: HttpReply) {
    super(`The server answered with an error (${reply.status}).`);
    this.status = reply.status;
  }
}

export class NetworkFailure extends CallFailure {
  constructor() {
    super('The server could not be reached.');
  }
}

export class TimeOut extends CallFailure {
  constructor() {
    super('The server took too long to answer.');
  }
}

export class UnreadableReply extends CallFailure {
  constructor(override readonly status?: number) {
    super("The server's answer could not be read.");
  }
}

/** A server error of an account call, with its body read. */
export class Refusal extends ServerError {
  constructor(
    reply: HttpReply,
    readonly body: ApiErrorBody,
  ) {
    super(reply);
  }
}

export function failureText(failure: unknown): string {
  return failure instanceof CallFailure ? failure.message : 'Something went wrong.';
}

/** The server's own words for the user; the empty text when the failure carries none. */
export function refusalText(failure: unknown): string {
  const text = failure instanceof Refusal ? failure.body.result.error_message : undefined;
  return typeof text === 'string' ? text : '';
}
