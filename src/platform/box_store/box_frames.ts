import { BoxFormatError } from './box_format_error';
import { BoxReader } from './box_reader';
import { BoxWriter } from './box_writer';
import { crc32 } from './crc32';
import type { AdapterRegistry } from './type_adapter';
import type { BoxKey } from './value_tag';

/**
 * A box file is a run of frames `length (u32) | body | checksum (u32, CRC-32 of body)`, where the
 * body is an operation byte, the key as a typed value and, for a put, the value's bytes.
 */
export const FrameOp = { put: 1, delete: 2 } as const;

const HEADER = 4;
const TRAILER = 4;

export function encodeFrame(adapters: AdapterRegistry, op: number, key: BoxKey, value?: Uint8Array): Uint8Array {
  const body = new BoxWriter(adapters);
  body.writeByte(op);
  body.writeValue(key);
  if (value) body.writeRaw(value);
  const bodyBytes = body.bytes();
  const frame = new BoxWriter(adapters);
  frame.writeUint32(bodyBytes.length);
  frame.writeRaw(bodyBytes);
  frame.writeUint32(crc32(bodyBytes));
  return frame.bytes();
}

export interface Replay {
  /** The live values by key, in the order the keys were first put (a delete forgets the place). */
  entries: Map<BoxKey, Uint8Array>;
  /** Frames that no longer carry a live value: overwritten puts and tombstones. */
  deadFrames: number;
  /** Bytes up to the end of the last whole, intact frame; anything after is a torn write. */
  validLength: number;
  /** Whether damaged bytes were skipped before `validLength`: the file needs a repair rewrite. */
  skippedDamage: boolean;
}

interface Frame {
  op: number;
  key: BoxKey;
  value: Uint8Array;
  end: number;
}

/**
 * Replays the frames in order. A frame that is cut short, fails its checksum or does not read is
 * skipped by scanning forward for the next offset where a whole frame's length and checksum hold, so
 * one damaged frame never takes the intact frames after it along; when no intact frame follows, the
 * rest is a torn tail.
 */
export function replayFrames(adapters: AdapterRegistry, bytes: Uint8Array): Replay {
  const entries = new Map<BoxKey, Uint8Array>();
  let deadFrames = 0;
  let offset = 0;
  let validLength = 0;
  let skippedDamage = false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  while (offset < bytes.length) {
    let frame = frameAt(adapters, view, bytes, offset);
    if (!frame) {
      frame = nextFrame(adapters, view, bytes, offset + 1);
      if (!frame) break;
      skippedDamage = true;
    }
    // The earlier put of the key dies either way; a put again keeps the key's place, as a Map does.
    if (entries.has(frame.key)) deadFrames += 1;
    if (frame.op === FrameOp.put) entries.set(frame.key, frame.value.slice());
    else {
      entries.delete(frame.key);
      deadFrames += 1;
    }
    offset = frame.end;
    validLength = frame.end;
  }
  return { entries, deadFrames, validLength, skippedDamage };
}

/** The first whole, intact frame at or after `from`, or null. */
function nextFrame(adapters: AdapterRegistry, view: DataView, bytes: Uint8Array, from: number): Frame | null {
  for (let offset = from; offset + HEADER + TRAILER < bytes.length; offset++) {
    const frame = frameAt(adapters, view, bytes, offset);
    if (frame) return frame;
  }
  return null;
}

/** The whole, intact frame that starts at `offset`, or null. */
function frameAt(adapters: AdapterRegistry, view: DataView, bytes: Uint8Array, offset: number): Frame | null {
  if (offset + HEADER > bytes.length) return null;
  const length = view.getUint32(offset, true);
  const end = offset + HEADER + length + TRAILER;
  if (length === 0 || end > bytes.length) return null;
  const body = bytes.subarray(offset + HEADER, offset + HEADER + length);
  if (view.getUint32(offset + HEADER + length, true) !== crc32(body)) return null;
  const read = readBody(adapters, body);
  return read ? { ...read, end } : null;
}

function readBody(adapters: AdapterRegistry, body: Uint8Array): { op: number; key: BoxKey; value: Uint8Array } | null {
  try {
    const reader = new BoxReader(body, adapters);
    const op = reader.readByte();
    const key = reader.readValue();
    if ((op !== FrameOp.put && op !== FrameOp.delete) || (typeof key !== 'number' && typeof key !== 'string')) return null;
    return { op, key, value: reader.readRaw(reader.remaining) };
  } catch (error) {
    if (error instanceof BoxFormatError) return null;
    throw error;
  }
}
