export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Milliseconds after which the platform may drop the connection. */
  abandonAfter: number;
}

export interface HttpReply {
  status: number;
  /** The text, or what it holds where the platform has already parsed it as JSON. */
  body: unknown;
}

export abstract class Http {
  /** Resolves with the server's answer, whatever its status; rejects when none came. */
  abstract post(request: HttpRequest): Promise<HttpReply>;
}
