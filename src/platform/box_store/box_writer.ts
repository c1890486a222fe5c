/*
 * Turns values into a growing byte buffer, each led by a one-byte tag that tells its kind. Callers
 * go through writeValue, which picks the encoding by runtime type and hands records to their
 * adapter; the adapter writes its fields back into this same writer, so nested values land in
 * order. The write methods share one buffer, a view over it and the count of bytes used, and make
 * room before they store.
 */
import type { AdapterRegistry } from './type_adapter';
import { ValueTag } from './value_tag';

/** Builds the bytes of values in the box store's typed encoding. */
export class BoxWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Copies only the used part, so later writes do not change an array already handed out.
   */
  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Stores the bytes with no tag or length, so the caller has to write whatever tells where they
   * end.
   */
  writeRaw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeNull(): void {
    this.writeByte(ValueTag.null);
  }

  /**
   * Fractions, NaN and integers beyond 2^53 - 1 are refused before the tag goes in, so a refused
   * number leaves no bytes behind. An accepted one takes nine bytes: the tag and a signed 64-bit
   * little-endian integer.
   */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`box store: ${value} is not an integer it can keep`);
    this.writeByte(ValueTag.integer);
    this.reserve(8);
    this.view.setBigInt64(this.length, BigInt(value), true);
    this.length += 8;
  }

  writeText(value: string): void {
    const bytes = new TextEncoder().encode(value);
    this.writeByte(ValueTag.text);
    // The length counts UTF-8 bytes, not characters: 'abc' becomes 2, 3 0 0 0, 97 98 99, while 'ş'
    // alone has length 2.
    this.writeUint32(bytes.length);
    this.writeRaw(bytes);
  }

  writeDate(value: Date): void {
    const time = value.getTime();
    // An invalid date has the time NaN, which BigInt would refuse only after the tag was already
    // written.
    if (!Number.isFinite(time)) throw new TypeError('box store: an invalid date cannot be kept');
    this.writeByte(ValueTag.dateTime);
    this.reserve(8);
    this.view.setBigInt64(this.length, BigInt(time), true);
    this.length += 8;
  }

  /** Any supported value, records through the adapter registered for their type. */
  writeValue(value: unknown): void {
    // Undefined gets the same byte as null, so the two cannot be told apart afterwards.
    if (value === null || value === undefined) return this.writeNull();
    if (typeof value === 'number') return this.writeInt(value);
    if (typeof value === 'string') return this.writeText(value);
    if (value instanceof Date) return this.writeDate(value);
    // Anything that is not null, a number, a string or a Date ends up here, booleans included, and
    // throws unless a registered adapter claims it.
    const adapter = this.adapters.forValue(value);
    if (!adapter) throw new TypeError(`box store: no adapter for a value of type ${value?.constructor?.name ?? typeof value}`);
    this.writeByte(ValueTag.record);
    this.writeByte(adapter.typeId);
    // No length is written for the record, so the adapter's read has to take exactly the bytes its
    // write puts here.
    adapter.write(this, value);
  }

  /**
   * Must run before the view or buffer is used, since growing replaces both. With 60 of 64 bytes
   * used, a request for 8 needs 68 and doubles the buffer to 128; a request for 200 needs 260 and
   * gets exactly that.
   */
  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + extra));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
