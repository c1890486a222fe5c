/*
 * Decodes the box store's tagged values by moving one offset forward through a byte array.
 * `readValue` takes a tag byte and picks the decoder for what follows; a record goes to its
 * registered adapter, which calls back into the same reader for its fields. Each primitive read
 * checks the bytes left before it advances, so damaged input ends in a `BoxFormatError` that
 * callers can tell from other failures.
 */
import { BoxFormatError } from './box_format_error';
import type { AdapterRegistry } from './type_adapter';
import { ValueTag } from './value_tag';

/** Reads values of the box store's typed encoding; any shortfall or odd tag is a BoxFormatError. */
export class BoxReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The offset and length matter: `bytes` may be a subarray, as a frame's body is, and a view
    // over the bare buffer would start at the wrong byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1, 'a byte');
    return this.view.getUint8(this.offset++);
  }

  readUint32(): number {
    this.need(4, 'a length');
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readRaw(length: number): Uint8Array {
    this.need(length, `${length} bytes`);
    // This shares the buffer and copies nothing, so a caller that keeps the bytes for long should
    // slice them, as `replayFrames` does.
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return slice;
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.integer:
        return this.readInt64('integer');
      case ValueTag.text:
        return this.readTextBody();
      case ValueTag.dateTime:
        return new Date(this.readInt64('date-time'));
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.byTypeId(typeId);
        if (!adapter) throw new BoxFormatError(`no adapter registered for type id ${typeId}`);
        // The adapter must read the fields in the order they were written, since nothing in the
        // bytes names them.
        return adapter.read(this);
      }
      default:
        throw new BoxFormatError(`unknown value tag ${tag}`);
    }
  }

  /** Null stands for an empty optional field; any other type than asked for fails. */
  readOptionalInt(): number | null {
    return this.typed(this.readValue(), 'an integer', (value): value is number => typeof value === 'number');
  }

  readOptionalText(): string | null {
    return this.typed(this.readValue(), 'a text', (value): value is string => typeof value === 'string');
  }

  readOptionalDate(): Date | null {
    return this.typed(this.readValue(), 'a date-time', (value): value is Date => value instanceof Date);
  }

  private typed<T>(value: unknown, expected: string, is: (value: unknown) => value is T): T | null {
    if (value === null || is(value)) return value;
    throw new BoxFormatError(`expected ${expected}, found ${describe(value)}`);
  }

  private readInt64(kind: string): number {
    this.need(8, `an ${kind}`);
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    // A number holds integers exactly only up to 9007199254740991, so a stored 9007199254740992
    // fails here instead of risking a rounded value.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new BoxFormatError(`${kind} out of range`);
    }
    return Number(value);
  }

  private readTextBody(): string {
    const length = this.readUint32();
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(this.readRaw(length));
    } catch (error) {
      // `readRaw` runs inside the same try, so its shortfall error keeps its own message;
      // otherwise the fatal decoder has refused the bytes.
      if (error instanceof BoxFormatError) throw error;
      throw new BoxFormatError('text is not UTF-8');
    }
  }

  private need(count: number, what: string): void {
    // With 10 bytes and the offset at 8, asking for 4 fails because 12 > 10, while asking for 2
    // passes and leaves nothing.
    if (this.offset + count > this.bytes.length) throw new BoxFormatError(`ends before ${what} at offset ${this.offset}`);
  }
}

function describe(value: unknown): string {
  if (value instanceof Date) return 'a date-time';
  if (typeof value === 'number') return 'an integer';
  if (typeof value === 'string') return 'a text';
  return 'a record';
}
