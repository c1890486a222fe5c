/*
 * Checks the codecs through real response models instead of a model made for the test. The first
 * group decodes good and bad answers, covering member paths in errors, null lists, nested records
 * and raw members. The second group encodes, covering member order, nulls for empty fields, local
 * fields and defaults. Three small builders supply the JSON, so a case spells out just the member
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { AllDetails } from './all_details';
import { AuthenticateResponse } from './authenticate_response';
import { PublicationSearchResponse } from './publication_search_response';
import { SearchPublication } from './search_publication';
import { SubscriptionResponse } from './subscription_response';
import { DecodeError } from '../../toolkit/codec/decode_error';

/**
 * The extra members are spread last so that they win: issue({ publishDate: null }) replaces the
 * valid date and leaves the two ids in place.
 */
const issue = (extra: Record<string, unknown> = {}) => ({ publicationId: 12, documentId: 555, publishDate: '2024-03-05T00:00:00', ...extra });
const page = (items: unknown[]) => ({ result: { totalCount: items.length, items }, success: true, error: null });
/**
 * Result is null here, so a decode failure can come from the error member alone.
 */
const failure = (error: unknown) => ({ result: null, success: false, error });

describe('ModelCodec decoding', () => {
  it('reads a page of issues, ignores unknown members and reads null like absent', () => {
    const response = PublicationSearchResponse.codec.decode(page([issue({ price: 0, extra: 'x', clip: null, imageUrl: null })]));
    const item = response.result!.items![0]!;
    // The input has no isSubscribed, so false is the default of the field and not a decoded value.
    expect(item).toMatchObject({ publicationId: 12, documentId: 555, price: 0, clip: null, imageUrl: null, isSubscribed: false });
    // Months count from 0 in the Date constructor, so 2 is March. A text without an offset is read
    // as local midnight, which keeps this check independent of the machine's time zone.
    expect(item.publishDate).toEqual(new Date(2024, 2, 5));
    expect(item).not.toHaveProperty('extra');
    expect(response.error).toBeNull();
  });

  // Columns are the case name, the JSON, the expected path and the expected kind. Three valid
  // issues precede the bad one in the first row, so items[3] shows that indexes count from 0 and
  // that the path points at the failing item. The last row fails at the root, whose path is the
  // empty text.
  it.each([
    ['a fractional integer', page([issue(), issue(), issue(), issue({ fileSize: 1.5 })]), 'result.items[3].fileSize', 'integer'],
    ['a missing required date', page([issue({ publishDate: null })]), 'result.items[0].publishDate', 'a value (required)'],
    ['an impossible date', page([issue({ publishDate: '2024-02-30' })]), 'result.items[0].publishDate', 'ISO 8601 date-time'],
    ['text where a number stands', page([issue({ price: '0' })]), 'result.items[0].price', 'number'],
    ['a number where a boolean stands', page([issue({ isAdditional: 1 })]), 'result.items[0].isAdditional', 'boolean'],
    ['an object where a list stands', { result: { items: {} } }, 'result.items', 'list'],
    ['an error without validationError', failure({ code: 1, message: 'm', details: 'd' }), 'error.validationError', 'a value (required)'],
    ['an error with a null message', failure({ code: 1, message: null, details: 'd', validationError: { errorMessage: 'e' } }), 'error.message', 'a value (required)'],
    ['a list as the whole answer', [], '', 'object'],
  ])('fails on %s with the member path and without the value', (_, json, path, expected) => {
    // Stays undefined if decode returns normally, and the instance check below then fails the
    // test.
    let caught: unknown;
    try {
      PublicationSearchResponse.codec.decode(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DecodeError);
    expect(caught).toMatchObject({ path, expected });
    // The message names the outermost model, while the path leads to the member inside it.
    expect((caught as Error).message).toContain('PublicationSearchResponse');
    // The pattern holds the bad values of three rows: the fraction, the impossible date and the
    // quoted zero. Received data must not leak into error messages.
    expect((caught as Error).message).not.toMatch(/1\.5|2024-02-30|"0"/);
  });

  it('keeps an absent list empty rather than an empty list', () => {
    expect(SubscriptionResponse.codec.decode({ result: null }).result).toBeNull();
    expect(SubscriptionResponse.codec.decode({ result: [] }).result).toEqual([]);
  });

  it('follows records nested to any depth and keeps as-received members untouched', () => {
    // Builds a title that can hold another title through document, file and publicationDto.
    // Without an inner title the documents are null, which ends the chain.
    const title = (id: number, inner?: unknown) => ({
      id, uploadStartDate: '2019-01-01T00:00:00', insertDate: '2019-01-01T00:00:00Z', updateDate: '2024-01-01T00:00:00',
      isUploadToTessaly: true, imageFile: [{ any: ['shape', 1] }],
      publicationDocuments: inner ? [{ publicationDate: '2024-03-05', createTime: '2024-03-05', updateTime: '2024-03-05', ationAllPublicationDates: ['2024-03-04T00:00:00Z'], publicationDocumentFile: [{ publicationDto: inner }] }] : null,
    });
    // Ids 1, 2 and 3 run from the outside in, so reading id 3 below proves that two full rounds of
    // the cycle were decoded.
    const decoded = AllDetails.codec.decode({ contentList: [{ id: 1, publications: [title(1, title(2, title(3)))] }] });
    const outer = decoded.contentList![0]!.publications![0]!;
    const deepest = outer.publicationDocuments![0]!.publicationDocumentFile![0]!.publicationDto!.publicationDocuments![0]!.publicationDocumentFile![0]!.publicationDto!;
    expect(deepest).toBeInstanceOf(SearchPublication);
    expect(deepest.id).toBe(3);
    expect(outer.isUploadToTessaly).toBe(true);
    expect(outer.imageFile).toEqual([{ any: ['shape', 1] }]);
    const written = AllDetails.codec.encode(decoded) as { contentList: Array<{ publications: Array<Record<string, unknown>> }> };
    const writtenTitle = written.contentList[0]!.publications[0]!;
    expect(writtenTitle.imageFile).toEqual([{ any: ['shape', 1] }]);
    // Dates are written in UTC with milliseconds, so the text differs from the received one
    // although the instant is the same.
    expect(writtenTitle.insertDate).toBe('2019-01-01T00:00:00.000Z');
    // Compares decoded objects and not texts, because the date format changes on the first write.
    expect(AllDetails.codec.fromText(AllDetails.codec.toText(decoded))).toEqual(decoded);
  });
});

describe('ModelCodec encoding', () => {
  it('writes every field in written order with empty fields as null', () => {
    // The input puts result before success and omits most members, so the order and the nulls
    // checked below must come from the codec's field list.
    const response = AuthenticateResponse.codec.decode({ result: { accessToken: 't', userId: 7 }, success: true });
    const text = AuthenticateResponse.codec.toText(response);
    expect(Object.keys(JSON.parse(text))).toEqual(['targetUrl', 'success', 'error', 'unAuthorizedRequest', '__abp', 'authenticate', 'result']);
    expect(JSON.parse(text).result).toEqual({
      accessToken: 't', encryptedAccessToken: null, expireInSeconds: null, userId: 7, customerId: null, userFullName: null, tokenExpireDate: null,
    });
  });

  it('leaves the local fields of an issue out of its text', () => {
    const listed = PublicationSearchResponse.codec.decode(page([issue()]));
    const written = JSON.parse(PublicationSearchResponse.codec.toText(listed)).result.items[0];
    // The list is exact: isSubscribed was seen on the decoded item in the first test, yet it must
    // not appear here.
    expect(Object.keys(written)).toEqual(['publicationId', 'publicationName', 'isAdditional', 'documentId', 'imageUrl', 'publishDate', 'price', 'fileSize', 'mediaType', 'clip']);
    expect(PublicationSearchResponse.codec.toText(listed)).toBe(JSON.stringify(PublicationSearchResponse.codec.encode(listed)));
  });

  it('reads the login request with its defaults', () => {
    // The two defaults survive because their members are absent from the JSON; deviceId has no
    // default value and stays null.
    const request = AuthenticateResponse.codec.decode({ authenticate: { userNameOrEmailAddress: 'a', password: 'b' } }).authenticate;
    expect(request).toMatchObject({ rememberClient: true, client: 1, deviceId: null });
  });
});
