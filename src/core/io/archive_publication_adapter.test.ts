/*
 * Checks the binary form of an archive record by passing it through a real writer and reader that
 * share one adapter registry. Whole records go out through the adapter itself, while older,
 * wrongly typed or short bodies are put together by hand, so the reading side is tested apart from
 * the writing side.
 */
import { describe, expect, it } from 'vitest';
import { Publication } from '../../api/models/publication';
import { BoxFormatError } from '../../platform/box_store/box_format_error';
import { BoxReader } from '../../platform/box_store/box_reader';
import { BoxWriter } from '../../platform/box_store/box_writer';
import { AdapterRegistry } from '../../platform/box_store/type_adapter';
import { ArchivePublication } from './archive_publication';
import { ArchivePublicationAdapter } from './archive_publication_adapter';

const registry = new AdapterRegistry();
registry.register(new ArchivePublicationAdapter());

function encode(write: (writer: BoxWriter) => void): Uint8Array {
  const writer = new BoxWriter(registry);
  write(writer);
  return writer.bytes();
}

const decode = (bytes: Uint8Array) => new BoxReader(bytes, registry).readValue();

/** A record body written field by field, as an older or a foreign writer might have. */
function recordBytes(fields: Array<[number, unknown]>, announced = fields.length): Uint8Array {
  return encode((writer) => {
    writer.writeByte(4);
    writer.writeByte(0);
    // The count is written apart from the fields, so a body can promise more pairs than follow it.
    writer.writeByte(announced);
    for (const [index, value] of fields) {
      writer.writeByte(index);
      writer.writeValue(value);
    }
  });
}

/**
 * All nine stored fields end up non-null here, so a field dropped on the way would show in the
 * comparison.
 */
function sampleRecord(): ArchivePublication {
  const publication = Object.assign(new Publication(), {
    publicationId: 12,
    publicationName: 'Ekonomi Gündemi',
    documentId: 555,
    imageUrl: 'https://cdn.test/555.jpg',
    publishDate: new Date('2024-02-29T00:00:00.000Z'),
    fileSize: 12_345_678,
  });
  return ArchivePublication.fromPublication(publication, 'doc/12/555/555.pdf', 'doc/12/555/555.jpg', new Date('2024-03-01T09:15:00.000Z'));
}

describe('ArchivePublicationAdapter', () => {
  it('reads back every field it wrote', () => {
    const record = sampleRecord();
    expect(decode(encode((writer) => writer.writeValue(record)))).toEqual(record);
  });

  it('reads an older record with fewer fields in another order, the missing ones empty', () => {
    // The adapter gathers the pairs by index before filling the record, so order does not matter
    // and an absent index becomes null.
    const read = decode(recordBytes([[2, 555], [1, 'Eski Dergi'], [0, 12]])) as ArchivePublication;
    expect(read).toBeInstanceOf(ArchivePublication);
    expect(read).toMatchObject({ publicationId: 12, publicationName: 'Eski Dergi', documentId: 555, imageUrl: null, pdfFilePath: null });
  });

  it.each([
    ['an integer field holding text', [[0, '12']]],
    ['a text field holding an integer', [[1, 5]]],
    ['a date field holding text', [[6, '2024-03-01']]],
    ['an integer field holding a date', [[5, new Date(0)]]],
  ] as Array<[string, Array<[number, unknown]>]>)('fails on %s', (_, fields) => {
    // Index 0 is an integer field, for example, so the text '12' is refused rather than converted.
    expect(() => decode(recordBytes(fields))).toThrow(BoxFormatError);
  });

  it('fails on a record cut anywhere before its end, and on one announcing more fields than it has', () => {
    const whole = encode((writer) => writer.writeValue(sampleRecord()));
    // Tries each proper prefix, from no bytes at all to one byte short of the whole.
    for (let cut = 0; cut < whole.length; cut++) expect(() => decode(whole.slice(0, cut))).toThrow(BoxFormatError);
    // Two fields are announced and one is given, so the second pass of the reading loop runs out
    // of bytes.
    expect(() => decode(recordBytes([[0, 12]], 2))).toThrow(BoxFormatError);
  });
});
