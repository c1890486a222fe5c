/*
 * Checks that the decoders written into compiled_codecs behave like closures built from the same
 * field tables, in what they return and in where and why they fail. Reference closures come from
 * closureCodec, which is handed a model's fields directly, and outcome turns either result into a
 * plain value that can be compared. Installing changes codecs that the whole file shares, so the
 * first group, which needs a codec not yet switched, has to run before the second group's
 * beforeAll.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueText } from '../../../bench/decode/catalogue_fixture';
import { closureCodec } from '../../toolkit/codec/closure_codec';
import { DecodeError } from '../../toolkit/codec/decode_error';
import { HttpResponseError } from '../../core/model/http_response_error';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { AllDetails } from './all_details';
import { AuthenticateResponse } from './authenticate_response';
import { compiledCodecs } from './compiled_codecs';
import { PublicationSearchResponse } from './publication_search_response';
import { compiledCodecsFile, compiledCodecsText } from './write_compiled_codecs';

/** What a decode gives, or where and why it failed, so the two forms can be compared. */
function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (error) {
    // Any other error, such as a TypeError from a broken decoder, is rethrown, so two crashes can
    // never compare as equal outcomes.
    if (!(error instanceof DecodeError)) throw error;
    return { path: error.path, expected: error.expected };
  }
}

/**
 * The smallest useful record: publishDate is the one field the Publication decoder requires. The
 * extra fields are spread last, so a case can override a default, as with publishDate null.
 */
const issue = (extra: Record<string, unknown> = {}) => ({ publicationId: 12, documentId: 555, publishDate: '2024-03-05T00:00:00', ...extra });
const page = (items: unknown[]) => ({ result: { totalCount: items.length, items }, success: true, error: null });

describe('installing the compiled codecs', () => {
  it('switches a codec already in use to its compiled decoder', () => {
    const json = { code: 3, message: 'm', details: 'd', validationError: { errorMessage: 'e' } };
    const before = HttpResponseError.codec.decode(json);
    // The compiled decoders are named function expressions, so the function's name tells which
    // form is in place.
    expect(HttpResponseError.codec.run.name).not.toBe('decodeHttpResponseError');
    ModelCodec.install(compiledCodecs);
    expect(HttpResponseError.codec.run.name).toBe('decodeHttpResponseError');
    expect(HttpResponseError.codec.decode(json)).toEqual(before);
  });
});

describe('the codecs compiled at build time', () => {
  // Installed here as well, so this group does not depend on the first one having run.
  beforeAll(() => ModelCodec.install(compiledCodecs));

  it('are written from the current field tables (run `npm run codecs` after changing a model)', async () => {
    expect(readFileSync(compiledCodecsFile, 'utf8')).toBe(await compiledCodecsText());
  }, 30_000); // it loads every model module afresh, which takes seconds on a busy machine

  it.each([
    ['a page of issues', page([issue({ price: 0, clip: null, extra: 'x' })])],
    ['a fractional integer deep in a list', page([issue(), issue(), issue({ fileSize: 1.5 })])],
    ['a missing required date', page([issue({ publishDate: null })])],
    ['an impossible date', page([issue({ publishDate: '2024-02-30' })])],
    ['dates that change from record to record', page([issue(), issue({ publishDate: '2024-03-06T00:00:00Z' }), issue()])],
    ['an impossible date after good ones', page([issue(), issue(), issue({ publishDate: '2024-02-30T00:00:00' })])],
    ['a number where a date stands after a good one', page([issue(), issue({ publishDate: 20240305 })])],
    ['an object where a list stands', { result: { items: {} } }],
    ['an error record without its validation error', { result: null, success: false, error: { code: 1, message: 'm', details: 'd' } }],
    ['a list as the whole answer', []],
  ])('decode %s exactly as the table says, also from text', (_, json) => {
    const closures = closureCodec(PublicationSearchResponse.codec.fields, PublicationSearchResponse);
    const expected = outcome(() => closures.decode(json));
    // Without the second argument the decoder fills new arrays, so json is still intact for the
    // copy made below.
    expect(outcome(() => PublicationSearchResponse.codec.run(json))).toEqual(expected);
    // From text the decoder fills the parsed lists in place; what it gives or where it fails is the same.
    expect(outcome(() => PublicationSearchResponse.codec.run(JSON.parse(JSON.stringify(json)), true))).toEqual(expected);
  });

  it('read each record its own date while the dates change from record to record', () => {
    // The Publication decoder remembers the last date text and its Date. The third entry repeats
    // the first after a different one has replaced it, so a stale Date would show up here. Every
    // entry names its zone, so the expected times do not depend on the machine's; the last one is
    // 07:00 UTC.
    const dates = ['2024-03-05T00:00:00Z', '2024-03-06T00:00:00Z', '2024-03-05T00:00:00Z', '2024-03-07T10:00:00+03:00'];
    const json = page(dates.map((publishDate) => issue({ publishDate })));
    for (const decoded of [PublicationSearchResponse.codec.decode(json), PublicationSearchResponse.codec.fromText(JSON.stringify(json))]) {
      expect(decoded.result?.items?.map((item) => item.publishDate?.getTime())).toEqual(dates.map((date) => Date.parse(date)));
    }
  });

  it('leave the JSON they are given as it was, while text is read into the parsed lists themselves', () => {
    const text = catalogueText(4);
    const json: unknown = JSON.parse(text);
    const decoded = AllDetails.codec.decode(json);
    // Compared with a second parse of the text, because json itself would carry any change the
    // decoder made.
    expect(json).toEqual(JSON.parse(text));
    expect(AllDetails.codec.fromText(text)).toEqual(decoded);
  });

  it('read and write the catalogue block and the login request as the closures do', () => {
    const json: unknown = JSON.parse(catalogueText(20));
    const closures = closureCodec(AllDetails.codec.fields, AllDetails);
    const decoded = AllDetails.codec.decode(json);
    expect(decoded).toEqual(closures.decode(json));
    expect(AllDetails.codec.encode(decoded)).toEqual(closures.encode(decoded));
    // Compared as strings, so the order of the keys must match too.
    expect(AllDetails.codec.toText(decoded)).toBe(JSON.stringify(AllDetails.codec.encode(decoded)));
    // With rememberClient and client left out, both forms must fill in the fallbacks true and 1;
    // the missing result stays at the model's default.
    const login = { authenticate: { userNameOrEmailAddress: 'a', password: 'b' } };
    expect(AuthenticateResponse.codec.decode(login)).toEqual(closureCodec(AuthenticateResponse.codec.fields, AuthenticateResponse).decode(login));
  });

  it('are passed over for a table that changed since they were written', () => {
    class Note {
      title: string | null = null;
      pages = 0;
    }
    const codec = new ModelCodec('Note', Note, (f) => [f.text('title', { required: true }), f.integer('pages')]);
    // The entry borrows another model's decoder on purpose: were it used, decoding a Note would
    // fail on the required code field instead of giving the title and pages expected below.
    ModelCodec.install({ Note: { ...compiledCodecs.HttpResponseError!, fingerprint: 'stale' } });
    expect(codec.decode({ title: 'Gündem', pages: 3 })).toEqual(Object.assign(new Note(), { title: 'Gündem', pages: 3 }));
    // The closures used instead still enforce the table's required rule.
    expect(outcome(() => codec.decode({ pages: 3 }))).toEqual({ path: 'title', expected: 'a value (required)' });
  });
});
