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
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  platform = server.register();
  const record = Object.assign(new UserAuthenticationInfo(), { success: true, authenticateResult: Object.assign(new AuthenticateResult(), { accessToken: 'T0K' }) });
  sl.get(SessionManager).userAuthInfoCommand.call(record);
});

const issue = (init: Partial<Publication>) => Object.assign(new Publication(), { publicationId: 12, documentId: 555, imageUrl: '/covers/555.png', ...init });

describe('PublicationService downloads', () => {
  it('streams a subscribed PDF with the octet-stream type and the token, reporting progress', async () => {
    server.reply = (_, response) => {
      response.setHeader('content-length', '4');
      response.end(Buffer.from('%PDF'));
    };
    const progress: Array<[number, number]> = [];
    const path = await sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }), (received, total) => progress.push([received, total]));
    expect(path).toBe('doc/12/555/555.pdf');
    const request = server.lastTo('/api/FileManager');
    expect(request.url).toBe('/api/FileManager/GetPublicationPdfFile?publicationDocumentId=555');
    expect(request.headers).toMatchObject({ 'content-type': 'application/octet-stream; charset=utf-8', authorization: 'bearer T0K' });
    expect(new TextDecoder().decode(await platform.files.readBytes(path))).toBe('%PDF');
    expect(progress.at(-1)).toEqual([4, 4]);
  });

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
  ])('fails on %s and leaves no partial file', async (_, reply) => {
    server.reply = (_, response) => reply(response);
    await expect(sl.get(PublicationService).downloadPdfFile(issue({ isSubscribed: true }))).rejects.toThrow();
    expect(await platform.files.exists('doc/12/555/555.pdf')).toBe(false);
  });

  it('fetches the cover from a relative address into the ".jpg" path', async () => {
    server.reply = (_, response) => response.end(Buffer.from([1, 2, 3]));
    expect(await sl.get(PublicationService).downloadImage(issue({}))).toBe('doc/12/555/555.jpg');
    expect(server.lastTo('/covers').headers.authorization).toBe('bearer T0K');
  });

  it.each([
    ['the API origin', () => server.baseUrl, 'bearer T0K'],
    // The same server under another host name is another origin, as far as the token goes.
    ['another origin', () => server.baseUrl.replace('127.0.0.1', 'localhost'), undefined],
  ])('sends a cover at an absolute address on %s with the header that origin may have', async (_, base, authorization) => {
    server.reply = (_, response) => response.end(Buffer.from([1, 2, 3]));
    await sl.get(PublicationService).downloadImage(issue({ imageUrl: `${base()}/covers/555.png` }));
    expect(server.lastTo('/covers').headers.authorization).toBe(authorization);
  });
});
