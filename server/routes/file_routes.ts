import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { QueryReader } from '../http/query_reader.ts';
import { resolveInside } from '../http/safe_path.ts';
import type { ServerContext } from '../http/server_context.ts';
import { PublicationRecords } from './publication_records.ts';

const imageTypes: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml' };

/** Streams a file with its length; the file is never read into memory whole. */
function sendFile(reply: FastifyReply, file: string, type: string, downloadName?: string): FastifyReply {
  const size = statSync(file).size;
  reply.header('content-type', type).header('content-length', size).header('x-content-type-options', 'nosniff');
  // Stored drawings are images, never pages: no script in an SVG may run under this origin.
  reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
  if (downloadName) reply.header('content-disposition', `attachment; filename="${downloadName}"`);
  return reply.send(createReadStream(file));
}

export function fileRoutes(app: FastifyInstance, context: ServerContext): void {
  const records = new PublicationRecords(context.db);
  const documentOf = (request: { query: unknown }) => {
    const documentId = QueryReader.of(request.query).integer('publicationDocumentId');
    const row = context.db.prepare('SELECT id, price, is_additional, pdf_file FROM documents WHERE id = ?').get(documentId) as
      { id: number; price: number; is_additional: number; pdf_file: string } | undefined;
    if (!row) throw ApiError.notFound('Sayı bulunamadı');
    return row;
  };
  const sendPdf = (reply: FastifyReply, row: { id: number; pdf_file: string }) =>
    sendFile(reply, resolveInside(context.folder.documentFolder, row.pdf_file), 'application/octet-stream', `${row.id}.pdf`);

  app.get('/api/FileManager/GetPublicationPdfFile', async (request, reply) => {
    const userId = context.requireUser(request);
    const row = documentOf(request);
    if (!records.covers(userId, row.id)) throw ApiError.forbidden('Bu sayı aboneliğinizin kapsamında değil');
    return sendPdf(reply, row);
  });

  app.get('/api/FileManager/GetFreePublicationPdfFile', async (request, reply) => {
    const row = documentOf(request);
    if (row.price !== 0 && row.is_additional !== 1) throw ApiError.forbidden('Bu sayı ücretsiz değil');
    return sendPdf(reply, row);
  });

  app.get('/api/FileManager/DownloadFileFromStorage', async (request, reply) => {
    const file = resolveInside(context.folder.publicFolder, QueryReader.of(request.query).requiredText('filePath'));
    const type = imageTypes[path.extname(file).toLowerCase()];
    if (!type) throw ApiError.notFound('Dosya bulunamadı');
    reply.header('cache-control', 'public, max-age=86400');
    return sendFile(reply, file, type);
  });

  app.get('/PublicationsDocument/GetFile', async (request, reply) => {
    const name = QueryReader.of(request.query).requiredText('fileName');
    if (name !== path.basename(name)) throw ApiError.badRequest('Geçersiz dosya adı');
    const file = resolveInside(context.folder.pageFolder, name);
    reply.header('cache-control', 'public, max-age=86400');
    return sendFile(reply, file, imageTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
  });
}
