import { BoxFormatError } from '../../platform/box_store/box_format_error';
import type { BoxReader } from '../../platform/box_store/box_reader';
import type { BoxWriter } from '../../platform/box_store/box_writer';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';
import { ArchivePublication } from './archive_publication';

type FieldKind = 'integer' | 'text' | 'date-time' | 'flag';

/** The record's fields by their index in the box encoding; the indices never change. */
const FIELDS: ReadonlyArray<{ key: keyof ArchivePublication & string; kind: FieldKind }> = [
  { key: 'publicationId', kind: 'integer' },
  { key: 'publicationName', kind: 'text' },
  { key: 'documentId', kind: 'integer' },
  { key: 'imageUrl', kind: 'text' },
  { key: 'publishDate', kind: 'date-time' },
  { key: 'fileSize', kind: 'integer' },
  { key: 'downloadedDate', kind: 'date-time' },
  { key: 'pdfFilePath', kind: 'text' },
  { key: 'imageFilePath', kind: 'text' },
  // A yes or no, kept as the integer 1 or 0.
  { key: 'isFree', kind: 'flag' },
];

/**
 * Type id 0: a byte with the field count, then per field its index byte and its typed value. Reading
 * takes the fields in any number and order, so older records with fewer fields still read.
 */
export class ArchivePublicationAdapter implements TypeAdapter<ArchivePublication> {
  readonly typeId = 0;

  handles(value: unknown): value is ArchivePublication {
    return value instanceof ArchivePublication;
  }

  write(writer: BoxWriter, record: ArchivePublication): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach(({ key, kind }, index) => {
      writer.writeByte(index);
      const value = record[key];
      writer.writeValue(kind === 'flag' && typeof value === 'boolean' ? Number(value) : value);
    });
  }

  read(reader: BoxReader): ArchivePublication {
    const count = reader.readByte();
    const table = new Map<number, unknown>();
    for (let i = 0; i < count; i++) table.set(reader.readByte(), reader.readValue());
    const record = new ArchivePublication();
    FIELDS.forEach(({ key, kind }, index) => {
      const value = table.get(index) ?? null;
      if (value !== null && !hasKind(value, kind)) {
        throw new BoxFormatError(`ArchivePublication field ${index} (${key}) is not ${kind === 'integer' ? 'an' : 'a'} ${kind}`);
      }
      (record as unknown as Record<string, unknown>)[key] = kind === 'flag' && value !== null ? value === 1 : value;
    });
    return record;
  }
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'integer') return typeof value === 'number';
  if (kind === 'flag') return value === 0 || value === 1;
  if (kind === 'text') return typeof value === 'string';
  return value instanceof Date;
}
