/*
 * Serves issue PDFs, stored pictures and page thumbnails, all through sendRangedFile, which
 * handles whole and partial answers alike. Each route first settles whether the caller may have
 * the file and then where it lies, with resolveInside tying every path to its own folder. The PDF
 * routes take the file name from the documents row, the image routes from the query.
 */
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { QueryReader } from '../http/query_reader.ts';
import { sendRangedFile } from '../http/ranged_file_reply.ts';
import { resolveInside } from '../http/safe_path.ts';
import type { ServerContext } from '../http/server_context.ts';
import { COVER_WIDTHS, SLIDE_WIDTHS, VARIANT_FORMATS, variantFor } from '../files/image_variants.ts';
import { PublicationRecords } from './publication_records.ts';

/**
 * Also the list of what the storage route will serve: an extension missing here ends in 404 there,
 * while the page route falls back to octet-stream.
 */
const imageTypes: Record<string, string> = {
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml', '.avif': 'image/avif', '.webp': 'image/webp',
};

/** The picture asked for, or its variant when the address names a width (`w`) and a format (`f`) it was made in. */
function pictureFile(folder: string, query: QueryReader): string {
  const file = resolveInside(folder, query.requiredText('filePath'));
  const width = query.integer('w', 0);
  const format = VARIANT_FORMATS.find((candidate) => candidate === query.text('f'));
  // Variants come only from .jpg files; a missing width, an unknown format or another extension
  // gets the stored file rather than an error.
  if (width <= 0 || !format || path.extname(file).toLowerCase() !== '.jpg') return file;
  // The parent folder's name picks the width list: slider/slide-1.jpg uses the slide widths,
  // covers/1.jpg the cover widths.
  const widths = path.basename(path.dirname(file)) === 'slider' ? SLIDE_WIDTHS : COVER_WIDTHS;
  return variantFor(file, width, format, widths);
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
  const sendPdf = (request: FastifyRequest, reply: FastifyReply, row: { id: number; pdf_file: string }) =>
    sendRangedFile(request, reply, { path: resolveInside(context.folder.documentFolder, row.pdf_file), contentType: 'application/octet-stream', downloadName: `${row.id}.pdf` });

  app.get('/api/FileManager/GetPublicationPdfFile', async (request, reply) => {
    // The login is checked before the lookup, so a caller without one gets 401 whether or not the
    // document exists.
    const userId = context.requireUser(request);
    const row = documentOf(request);
    if (!records.covers(userId, row.id)) throw ApiError.forbidden('Bu sayı aboneliğinizin kapsamında değil');
    return sendPdf(request, reply, row);
  });

  app.get('/api/FileManager/GetFreePublicationPdfFile', async (request, reply) => {
    const row = documentOf(request);
    // Refused only when the issue both costs something and is no supplement; a supplement passes
    // whatever its price.
    if (row.price !== 0 && row.is_additional !== 1) throw ApiError.forbidden('Bu sayı ücretsiz değil');
    return sendPdf(request, reply, row);
  });

  app.get('/api/FileManager/DownloadFileFromStorage', async (request, reply) => {
    const file = pictureFile(context.folder.publicFolder, QueryReader.of(request.query));
    // The type follows the file chosen, not the one asked for, so a variant is sent under its own
    // format.
    const type = imageTypes[path.extname(file).toLowerCase()];
    if (!type) throw ApiError.notFound('Dosya bulunamadı');
    reply.header('cache-control', 'public, max-age=86400');
    return sendRangedFile(request, reply, { path: file, contentType: type });
  });

  app.get('/PublicationsDocument/GetFile', async (request, reply) => {
    const name = QueryReader.of(request.query).requiredText('fileName');
    // A name with a folder part differs from its basename and is refused, so pages come from
    // pageFolder itself; '..' equals its own basename and is left to resolveInside.
    if (name !== path.basename(name)) throw ApiError.badRequest('Geçersiz dosya adı');
    const file = resolveInside(context.folder.pageFolder, name);
    reply.header('cache-control', 'public, max-age=86400');
    return sendRangedFile(request, reply, { path: file, contentType: imageTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
  });
}
