import { CapacitorHttp } from '@capacitor/core';
import { Http, HttpReply, HttpRequest } from '../http';

/** Native requests, because the office's server may send no CORS headers. */
export class AndroidHttp implements Http {
  async post({ url, headers, body, abandonAfter }: HttpRequest): Promise<HttpReply> {
    const reply = await CapacitorHttp.request({
      method: 'POST',
      url,
      headers,
      data: body,
      connectTimeout: abandonAfter,
      readTimeout: abandonAfter,
    });
    // The plugin parses a body that is labelled as JSON.
    return { status: reply.status, body: reply.data };
  }
}
