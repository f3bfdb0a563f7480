/*
 * Posts with `fetch` and gives the reply's body as unparsed text; the time limit also covers
 * reading that body.
 */
import { Http, HttpReply, HttpRequest } from '../http';

export class BrowserHttp implements Http {
  async post({ url, headers, body, abandonAfter }: HttpRequest): Promise<HttpReply> {
    const signal = AbortSignal.timeout(abandonAfter);
    const reply = await fetch(url, { method: 'POST', headers, body, signal });
    return { status: reply.status, body: await reply.text() };
  }
}
