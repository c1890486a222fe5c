/*
 * Runs the download methods of PublicationService against a real local HTTP server, with the
 * platform's files held in memory. One server serves the whole run, while the registry, the
 * platform and the logged-in session are set up again before each test. A test sets
 * `server.reply`, calls a download, then looks at the recorded request and at the stored files.
 * Neither the reply nor the recorded requests are cleared between tests, so a reply stays in force
 * until another test replaces it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionManager } from '../../core/init/session_manager';
import { UserAuthenticationInfo } from '../../core/io/user_authentication_info';
import { sl } from '../../core/service_locator/service_locator';
import type { PlatformServices } from '../../platform/platform_services';
import { AuthenticateResult } from '../models/authenticate_result';
import { Publication } from '../models/publication';
import { ApiTestServer } from '../testing/api_test_server';
import { PublicationService } from './publication_service';

const server = new ApiTestServer();
let platform: PlatformServices;
// The server has to be listening before any `register()`, which copies `baseUrl` into the
// settings; until `start()` ends, that address is empty.
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  platform = server.register();
  const record = Object.assign(new UserAuthenticationInfo(), { success: true, authenticateResult: Object.assign(new AuthenticateResult(), { accessToken: 'T0K' }) });
  // Must follow `register()`, which resets the registry the session lives in. The token set here
  // is the one the tests expect back as "bearer T0K".
  sl.get(SessionManager).userAuthInfoCommand.call(record);
});

/**
 * 9 bytes of header, 2000 of digits and 7 of trailer make 2016 bytes, with the PDF markers at both
 * ends.
 */
const samplePdf = Buffer.from(`%PDF-1.4\n${'0123456789'.repeat(200)}\n%%EOF\n`);

/**
 * `init` comes last, so a test's values win over the defaults. The ids 12 and 555 reappear in the
 * paths, as in "doc/12/555/555.pdf".
 */
const issue = (init: Partial<Publication>) => Object.assign(new Publication(), { publicationId: 12, documentId: 555, imageUrl: '/covers/555.png', ...init });

describe('PublicationService downloads', () => {
  it('streams a subscribed PDF with the octet-stream type and the token, reporting progress', async () => {
    server.reply = (_, response) => {
      response.setHeader('content-length', String(samplePdf.length));
      response.end(samplePdf);
    };
    const progress: Array<[number, number]> = [];
    const path = await sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }), (received, total) => progress.push([received, total]));
    expect(path).toBe('doc/12/555/555.pdf');
    const request = server.lastTo('/api/FileManager');
    expect(request.url).toBe('/api/FileManager/GetPublicationPdfFile?publicationDocumentId=555');
    expect(request.headers).toMatchObject({ 'content-type': 'application/octet-stream; charset=utf-8', authorization: 'bearer T0K' });
    expect(Buffer.from(await platform.files.readBytes(path))).toEqual(samplePdf);
    // Only the last report is compared, since how many chunks the body arrives in is not fixed; it
    // must be 2016 of 2016.
    expect(progress.at(-1)).toEqual([samplePdf.length, samplePdf.length]);
  });

  // These cases set no reply and rely on the PDF answer left by the test above. The supplement has
  // a price of 5, yet is accepted because `isAdditional` is enough to pass the free check.
  it.each([
    ['a free issue', issue({ price: 0 }), '/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=555'],
    ['a supplement', issue({ isAdditional: true, price: 5 }), '/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=555'],
  ])('takes %s from the free address', async (_, publication, url) => {
    await sl.get(PublicationService).downloadPdfFile(publication);
    expect(server.lastTo('/api/FileManager').url).toBe(url);
  });

  it.each([
    ['a broken transfer', (response: import('node:http').ServerResponse) => {
      response.setHeader('content-length', '1000');
      response.write(Buffer.alloc(10));
      // The short wait lets the headers and the first 10 of the 1000 promised bytes leave before
      // the connection is cut.
      setTimeout(() => response.destroy(), 20);
    }],
    ['a redirect', (response: import('node:http').ServerResponse) => {
      response.statusCode = 302;
      response.setHeader('location', '/elsewhere.pdf');
      response.end();
    }],
    ['an error status', (response: import('node:http').ServerResponse) => {
      response.statusCode = 403;
      response.end('{}');
    }],
    ['a whole answer that is not a PDF', (response: import('node:http').ServerResponse) => {
      response.end('<html>Bakım çalışması</html>');
    }],
    ['a PDF cut off before its end-of-file marker', (response: import('node:http').ServerResponse) => {
      // Node sets Content-Length to 1000 by itself here, so the length agrees and only the missing
      // end marker can fail the download.
      response.end(samplePdf.subarray(0, 1000));
    }],
    ['a body shorter than its Content-Length', (response: import('node:http').ServerResponse) => {
      // Announces 2516 bytes for a body of 2016. The PDF itself is whole with both markers, so
      // only the length gives the fault away.
      response.setHeader('content-length', String(samplePdf.length + 500));
      // The server is done and closes: the body ends 500 bytes short of what it announced.
      response.write(samplePdf, () => response.socket?.end());
    }],
  ])('fails on %s and leaves no file, partial or whole', async (_, reply) => {
    server.reply = (_, response) => reply(response);
    // No `resume` is passed, so even a dropped transfer has its partial file deleted.
    await expect(sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }))).rejects.toThrow();
    expect(await platform.files.exists('doc/12/555/555.pdf')).toBe(false);
    expect(await platform.files.exists('doc/12/555/555.pdf.velmora-resume')).toBe(false);
  });

  it('keeps a dropped transfer for the next attempt, which asks only for the rest with If-Range', async () => {
    const half = 900;
    server.reply = (_, response) => {
      response.setHeader('content-length', String(samplePdf.length));
      // The ETag is what makes the drop resumable: without a validator the partial file would be
      // deleted, even with `resume` given.
      response.setHeader('etag', '"v1"');
      response.write(samplePdf.subarray(0, half));
      setTimeout(() => response.destroy(), 20);
    };
    // Both attempts share this object: the first writes the validator into it and the second sends
    // it back.
    const resume = { validator: null as string | null };
    await expect(sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }), undefined, undefined, resume)).rejects.toThrow();
    expect(resume.validator).toBe('"v1"');
    expect(await platform.files.exists('doc/12/555/555.pdf')).toBe(false);

    server.reply = (request, response) => {
      response.statusCode = 206;
      response.setHeader('etag', '"v1"');
      // For the sample this reads "bytes 900-2015/2016"; the end position is inclusive, hence the
      // minus one.
      response.setHeader('content-range', `bytes ${half}-${samplePdf.length - 1}/${samplePdf.length}`);
      // A request without the right Range and If-Range gets an empty body, so the mistake shows up
      // as a failed download or unequal bytes.
      response.end(request.headers.range === `bytes=${half}-` && request.headers['if-range'] === '"v1"' ? samplePdf.subarray(half) : '');
    };
    const path = await sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }), undefined, undefined, resume);
    expect(Buffer.from(await platform.files.readBytes(path))).toEqual(samplePdf);
  });

  it('fetches the cover from a relative address into the ".jpg" path', async () => {
    // Three arbitrary bytes will do, as covers skip the PDF checks.
    server.reply = (_, response) => response.end(Buffer.from([1, 2, 3]));
    expect(await sl.get(PublicationService).downloadImage(issue({}))).toBe('doc/12/555/555.jpg');
    expect(server.lastTo('/covers').headers.authorization).toBe('bearer T0K');
  });

  // The addresses are functions because this table is built before `beforeAll` runs, when
  // `server.baseUrl` is still empty.
  it.each([
    ['the API origin', () => server.baseUrl, 'bearer T0K'],
    // The same server under another host name is another origin, as far as the token goes.
    ['another origin', () => server.baseUrl.replace('127.0.0.1', 'localhost'), undefined],
  ])('sends a cover at an absolute address on %s with the header that origin may have', async (_, base, authorization) => {
    server.reply = (_, response) => response.end(Buffer.from([1, 2, 3]));
    await sl.get(PublicationService).downloadImage(issue({ imageUrl: `${base()}/covers/555.png` }));
    // `undefined` means that no authorization header arrived at all.
    expect(server.lastTo('/covers').headers.authorization).toBe(authorization);
  });
});
