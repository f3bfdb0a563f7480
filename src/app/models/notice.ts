import * as v from 'valibot';
import { read, readJson, requiredId, text } from './wire';

export const NOTICE_EVENTS = [
  'statusUpdate',
  'discussion',
  'urlsUpdated',
  'checkListUpdated',
  'teamMemberDeleted',
  'teamMemberAdded',
  'documentStatusUpdated',
  'documentUpload',
  'associateAcquisitionUpdate',
  'docReSubmittedToKOV',
] as const;
export type NoticeEvent = (typeof NOTICE_EVENTS)[number];

/** The event server's word that an acquisition has changed. */
export interface Notice {
  event: NoticeEvent;
  acquisitionId: number | string;
  title: string;
  body: string;
}

const socketEventMessage = v.object({ title: text, body: text, data: v.looseObject({}) });

/** Nothing for a message without a usable id. */
export function readNotice(event: NoticeEvent, payload: unknown): Notice | undefined {
  const message = read(socketEventMessage, payload);
  // "statusUpdate" carries the whole record; the other events only name it.
  const idMember = event === 'statusUpdate' ? 'acquisition_id' : 'acquisitionId';
  const acquisitionId = read(requiredId, message?.data[idMember]);
  if (!message || acquisitionId === undefined) return undefined;
  return { event, acquisitionId, title: message.title ?? '', body: message.body ?? '' };
}

/** The id of the acquisition that a push message's data carries as JSON text. */
export function readPushedAcquisitionId(data: unknown): number | string | undefined {
  const json = read(v.object({ acquisition: v.string() }), data)?.acquisition;
  return readJson(v.object({ acquisition_id: requiredId }), json)?.acquisition_id;
}
