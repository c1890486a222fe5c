import { codecRuntime as R } from './codec_runtime';
import type { ElementKind, FieldSpec } from './field_spec';
import { ModelCodec, type Decoder, type Encoder, type JsonObject, type JsonValue } from './model_codec';

type Read = (value: unknown) => unknown;
type Write = (model: Record<string, unknown>) => unknown;

const scalarReads: Record<Exclude<ElementKind, ModelCodec<unknown>>, Read> = {
  integer: R.int,
  number: R.num,
  boolean: R.bool,
  text: R.text,
  dateTime: R.date,
  raw: R.raw,
};

/**
 * The codec of a table as closures over it, with the rules of the compiled form: for a model whose
 * compiled form is missing or older than its table. It needs no eval, and is slower, since every
 * member is read and written through one shared function.
 */
export function closureCodec<T>(fields: readonly FieldSpec[], create: new () => T): { decode: Decoder<T>; encode: Encoder<T>; shallow: Encoder<T> } {
  const count = fields.length;
  const names = fields.map((field) => field.name);
  /** 0: an empty member stays as constructed, 1: it fails (required), 2: it takes the fallback. */
  const empties = fields.map((field) => (field.required ? 1 : field.fallback !== undefined ? 2 : 0));
  const fallbacks = fields.map((field) => field.fallback);
  const reads: Read[] = [];
  const writes: Write[] = [];
  const shallowWrites: Write[] = [];
  for (const field of fields) {
    const name = field.name;
    let write: Write;
    let shallow: Write | null = null;
    switch (field.kind) {
      case 'object': {
        const codec = field.model!;
        reads.push((v) => codec.run(v));
        write = (m) => (m[name] == null ? null : codec.plain(m[name]));
        shallow = (m) => m[name] ?? null;
        break;
      }
      case 'list': {
        const element = field.element!;
        if (element instanceof ModelCodec) {
          reads.push((v) => R.models(v, element));
          write = (m) => (m[name] == null ? null : (m[name] as unknown[]).map((item) => element.plain(item)));
          shallow = (m) => m[name] ?? null;
        } else {
          const read = scalarReads[element];
          reads.push((v) => R.list(v, read));
          write = element === 'dateTime' ? (m) => (m[name] == null ? null : (m[name] as Array<Date | null>).map(R.formatOptional)) : (m) => m[name] ?? null;
        }
        break;
      }
      case 'date':
        reads.push(R.date);
        write = (m) => R.formatDate(m[name] as Date);
        break;
      case 'dateTime':
        reads.push(R.date);
        write = (m) => R.formatOptional(m[name] as Date | null);
        break;
      default:
        reads.push(scalarReads[field.kind]);
        write = field.kind === 'raw' ? (m) => (m[name] === undefined ? null : m[name]) : (m) => m[name] ?? null;
    }
    writes.push(write);
    // Nested models and lists of them are handed to JSON.stringify as they are.
    shallowWrites.push(shallow ?? write);
  }

  const decode: Decoder<T> = (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw R.fail('object');
    const j = json as Record<string, unknown>;
    const o = new create() as Record<string, unknown>;
    let i = 0;
    try {
      for (; i < count; i++) {
        const name = names[i]!;
        const v = j[name];
        if (v === undefined || v === null) {
          if (empties[i] === 1) R.req();
          if (empties[i] === 2) o[name] = fallbacks[i];
        } else o[name] = reads[i]!(v);
      }
    } catch (error) {
      throw R.within(error, names[i] ?? null);
    }
    return o as T;
  };
  const writer =
    (members: Write[]): Encoder<T> =>
    (model) => {
      const m = model as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < count; i++) out[names[i]!] = members[i]!(m) as JsonValue;
      return out;
    };
  return { decode, encode: writer(writes), shallow: writer(shallowWrites) };
}
