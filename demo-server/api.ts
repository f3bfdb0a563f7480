/*
 * Lets the demo server declare its calls with the checks they need. A handler registered through
 * Api passes through post, which takes the token from the header and wraps the result; depending
 * on the kind, the user, the tenant and the acquisition are looked up before the handler runs. A
 * check that fails throws a Refusal with the HTTP status, so handlers receive only parsed input.
 * Handlers change the shared office and call announce to send an event about it.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { EventServer } from './event-server.ts';
import { recordOf, TENANT_DB_ID, type Acquisition, type Office, type User } from './office.ts';

/** Thrown by a call to answer with an error status. */
export class Refusal extends Error {
  readonly statusCode: number;
  readonly detail: unknown;

  /**
   * The detail defaults to the message, so it is given only where the two should differ.
   */
  constructor(statusCode: number, message: string, detail: unknown = message) {
    super(message);
    this.statusCode = statusCode;
    this.detail = detail;
  }
}

/** Ids and page numbers arrive as numbers or as texts. */
export const integer = v.pipe(v.union([v.number(), v.string()]), v.transform(Number), v.integer());

/** Ids joined by commas. */
export const idList = v.pipe(
  v.string(),
  v.transform((ids): (string | number)[] => (ids === '' ? [] : ids.split(','))),
  v.array(integer),
);

/**
 * Between 1 and 200 characters; an empty comment is refused.
 */
export const comment = v.pipe(v.string(), v.nonEmpty(), v.maxLength(200));

export const page = { pageNumber: integer, resultsPerPage: integer };

/**
 * Pages count from 1: page 3 with 20 per page is the slice from 40 up to, but not including, 60. A
 * page past the end comes out empty, and the last one may be shorter.
 */
export function pageOf<T>(all: T[], asked: { pageNumber: number; resultsPerPage: number }): T[] {
  const start = (asked.pageNumber - 1) * asked.resultsPerPage;
  return all.slice(start, start + asked.resultsPerPage);
}

export function findById<T extends { id: number }>(all: T[], id: number, what: string): T {
  const found = all.find((each) => each.id === id);
  if (!found) throw new Refusal(404, `No such ${what}.`);
  return found;
}

type Body<Members extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<Members, undefined>>;

/**
 * The id has to arrive as text, as v.literal compares strictly and would refuse the number.
 */
const tenant = { tenantDBId: v.literal(String(TENANT_DB_ID)) };

/** Declares the calls. Each kind checks more than the one before, and wraps the result. */
export class Api {
  readonly fastify: FastifyInstance;
  readonly office: Office;
  readonly events: EventServer;

  constructor(fastify: FastifyInstance, office: Office, events: EventServer) {
    this.fastify = fastify;
    this.office = office;
    this.events = events;
  }

  open<Members extends v.ObjectEntries>(
    path: string,
    members: Members,
    answer: (body: Body<Members>) => unknown,
  ): void {
    this.post(path, (body) => answer(parse(members, body)));
  }

  signedIn<Members extends v.ObjectEntries>(
    path: string,
    members: Members,
    answer: (body: Body<Members>, user: User) => unknown,
  ): void {
    this.post(path, (body, token) => {
      // The user is looked up before the body is parsed, so a bad token is answered with 401 even
      // if the body is invalid too.
      const user = this.userOf(token);
      return answer(parse(members, body), user);
    });
  }

  forOffice<Members extends v.ObjectEntries>(
    path: string,
    members: Members,
    answer: (body: Body<Members>, user: User) => unknown,
  ): void {
    this.post(path, (body, token) => {
      const user = this.userOf(token);
      parse(tenant, body);
      return answer(parse(members, body), user);
    });
  }

  forAcquisition<Members extends v.ObjectEntries>(
    path: string,
    members: Members,
    answer: (acquisition: Acquisition, body: Body<Members>, user: User) => unknown,
  ): void {
    this.post(path, (body, token) => {
      const user = this.userOf(token);
      // Parsed apart from the call's own members, so a call need not declare these two. The
      // handler gets the acquisition itself, and its body holds just the members that it declared.
      const { acquisitionId } = parse({ ...tenant, acquisitionId: integer }, body);
      const acquisition = findById(this.office.acquisitions, acquisitionId, 'acquisition');
      return answer(acquisition, parse(members, body), user);
    });
  }

  /** Marks the acquisition as changed, and tells everybody in the room. */
  announce(event: string, acquisition: Acquisition, body: string): void {
    // Set before the event goes out, so that whoever reloads on hearing it already finds the new
    // time.
    acquisition.modified = new Date().toISOString();
    // A statusUpdate carries the whole record. Other events carry the id alone, which leaves the
    // receiver to fetch what changed.
    this.events.emit(event, {
      title: acquisition.fields.tracking_number,
      body,
      data: event === 'statusUpdate' ? recordOf(acquisition) : { acquisitionId: acquisition.id },
    });
  }

  /**
   * A missing or malformed header becomes an empty token rather than an error, because open calls
   * need none. The answer must be synchronous: a promise would be put into the result without
   * being awaited.
   */
  private post(path: string, answer: (body: unknown, token: string) => unknown): void {
    this.fastify.post(path, ({ body, headers }) => {
      const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1] ?? '';
      return { status_code: 200, message: 'OK', result: answer(body, token) };
    });
  }

  private userOf(token: string): User {
    const user = this.office.signIns.get(token);
    if (!user) throw new Refusal(401, 'Invalid access token.');
    return user;
  }
}

/**
 * Answers 403, as the user is known by now; an unknown token has already led to 401.
 */
export function requireRole(user: User, roleIds: number[]): void {
  if (!roleIds.includes(user.roleId)) throw new Refusal(403, 'Your role does not allow this.');
}

/**
 * Returns the converted values, not the raw body: an id sent as "44" comes out as 44, and members
 * that were not declared are dropped. Only the first problem is reported, as "body" if it has no
 * path, for instance when the body is no object.
 */
function parse<Members extends v.ObjectEntries>(members: Members, body: unknown): Body<Members> {
  const result = v.safeParse(v.object(members), body);
  if (result.success) return result.output;
  // Names the member only: its value may be a secret.
  throw new Refusal(400, `Missing or invalid: ${v.getDotPath(result.issues[0]) ?? 'body'}.`);
}
