/*
 * Seeds one office and puts two servers before it: Fastify for the REST calls and an `EventServer`
 * for the events. The groups of calls are registered on a shared `Api` that holds the office and
 * the event server, so both are created first. Registration has to come before `ready()`, since
 * Fastify takes no routes after that.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';
import { Api, Refusal } from './api.ts';
import { accountCalls } from './calls/account.ts';
import { dashboardCalls } from './calls/dashboard.ts';
import { discussionCalls } from './calls/discussions.ts';
import { documentCalls } from './calls/documents.ts';
import { formCalls } from './calls/forms.ts';
import { teamCalls } from './calls/team.ts';
import { workflowCalls } from './calls/workflow.ts';
import { EventServer } from './event-server.ts';
import { listen, LOCAL_PAGES } from './listen.ts';
import type { Office } from './office.ts';
import { seedOffice } from './seed/office.ts';
import type { DemoSettings } from './settings.ts';

export interface DemoServer {
  apiPort: number;
  office: Office;
  events: EventServer;
  stop(): Promise<void>;
}

/** Starts a stand-in for the office's REST and event servers. */
export async function startDemoServer(settings: DemoSettings): Promise<DemoServer> {
  const office = seedOffice(settings);
  const events = new EventServer(office, settings.socketPort);
  const fastify = Fastify();

  await fastify.register(cors, { origin: LOCAL_PAGES });
  // Thrown, not sent, so that an unknown path is answered by the error handler below, in the same
  // JSON shape.
  fastify.setNotFoundHandler(() => {
    throw new Refusal(404, 'No such call.');
  });
  fastify.setErrorHandler<FastifyError | Refusal>((error, _request, reply) => {
    const { statusCode = 500, message } = error;
    const error_message = error instanceof Refusal ? error.detail : message;
    return reply
      .code(statusCode)
      .send({ status_code: statusCode, message, result: { error_message } });
  });

  const api = new Api(fastify, office, events);
  accountCalls(api, settings);
  dashboardCalls(api);
  workflowCalls(api);
  documentCalls(api);
  formCalls(api);
  discussionCalls(api);
  teamCalls(api);

  await fastify.ready();
  // Port 0 in the settings gives a free port, so callers need the one returned here.
  const apiPort = await listen(fastify.server, settings.apiPort);
  await events.start();

  return {
    apiPort,
    office,
    events,
    async stop() {
      // `close()` alone would leave busy connections open.
      fastify.server.close().closeAllConnections();
      await events.stop();
    },
  };
}
