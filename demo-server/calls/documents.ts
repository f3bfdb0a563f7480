/*
 * Lists an acquisition's documents and hands out their files in two steps. A signed-in call finds
 * the document by alias and folder and returns a random token; a plain GET then trades that token
 * for the bytes. The map of tickets links the two steps and lasts as long as the server.
 */
import mime from 'mime';
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import { integer, page, pageOf, Refusal, type Api } from '../api.ts';
import type { Document } from '../office.ts';

/**
 * Document ids come from one counter for the whole office, so an alias such as document-1001 is
 * enough to find a document without naming its acquisition.
 */
const aliasOf = (document: Document) => `document-${document.id}`;

export function documentCalls(api: Api): void {
  const tickets = new Map<string, Document>();

  api.forAcquisition('/acquisition/documentslist', page, (acquisition, body) =>
    pageOf(acquisition.documents, body).map((document) => ({
      document_id: document.id,
      document_name: document.name,
      document_folder_id: document.folderId,
      docu_alias_name: aliasOf(document),
      path: `acquisitions/${acquisition.id}/${document.fileName}`,
      status: document.status,
      created_date: document.created,
      modified_date: document.modified,
      assigned_to_user_name: document.assignee,
    })),
  );

  api.forOffice(
    '/file/download',
    { documentAliasName: v.string(), docFolderType: integer },
    (body) => {
      // The alias and the folder must both match: document-1001 with any folder but its own gives
      // the 404.
      const document = api.office.acquisitions
        .flatMap(({ documents }) => documents)
        .find(
          (each) =>
            aliasOf(each) === body.documentAliasName && each.folderId === body.docFolderType,
        );
      if (!document) throw new Refusal(404, 'No such document.');

      const fileDownloadToken = randomUUID();
      tickets.set(fileDownloadToken, document);
      return { fileDownloadToken, fileName: document.fileName };
    },
  );

  // A token is good for one download.
  api.fastify.get<{ Querystring: { fileToken?: string } }>(
    '/file/downloadbytoken',
    (request, reply) => {
      // This route is registered on fastify directly, so the token is what admits the request.
      const { fileToken = '' } = request.query;
      const document = tickets.get(fileToken);
      if (!document) throw new Refusal(401, 'Invalid file token.');
      // Removed before the reply is sent, so a second request with the same token gets the 401.
      tickets.delete(fileToken);
      return reply
        .type(mime.getType(document.fileName) ?? 'application/octet-stream')
        .send(document.bytes);
    },
  );
}
