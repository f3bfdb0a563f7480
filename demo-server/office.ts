/** Everything the demo office knows. It lives in memory, and ends with the server. */

export const TENANT_DB_ID = 2;

/** The workflow; a status's id is its position. */
export const STATUSES = [
  'Start',
  'COR Starts Action',
  'Documents Completed',
  'IT Security Approved',
  'Submitted to KOV',
  'KOV Approved',
  'Awarded',
] as const;

export const DOCUMENT_STATUS = { inProgress: 1, completed: 2 };

export interface User {
  id: number;
  name: string;
  email: string;
  roleId: number;
  role: string;
  passwordHash: string;
}

export interface Document {
  id: number;
  name: string;
  fileName: string;
  folderId: number;
  status: number;
  assignee: string;
  created: string;
  modified: string;
  bytes: Buffer;
}

export interface Post {
  author: string;
  comments: string;
  date: string;
}

export interface Discussion extends Post {
  id: number;
  subject: string;
  documentName: string;
  replies: Post[];
}

export interface Acquisition {
  id: number;
  statusId: number;
  /** The furthest status so far, which tells a resubmission from a first one. */
  reachedStatusId: number;
  modified: string;
  /** The record's other members, under their names on the wire. */
  fields: { tracking_number: string; fiscal_year: string } & Record<string, unknown>;
  urls: { ocio_clearance_url: string; conference_request_url: string };
  documents: Document[];
  discussions: Discussion[];
  teamIds: Set<number>;
  priorYearIds: Set<number>;
  /** The comments of the ticked checklist items, by item id. */
  ticks: Map<number, string | null>;
}

export interface Office {
  users: User[];
  acquisitions: Acquisition[];
  /** The signed-in users, by access token. */
  signIns: Map<string, User>;
  nextId(): number;
}

export function recordOf(acquisition: Acquisition): Record<string, unknown> {
  return {
    ...acquisition.fields,
    acquisition_id: acquisition.id,
    status_id: acquisition.statusId,
    workflow_status: STATUSES[acquisition.statusId],
    modified_date: acquisition.modified,
  };
}
