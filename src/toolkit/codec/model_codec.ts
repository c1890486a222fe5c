import { closureCodec } from './closure_codec';
import { codecRuntime } from './codec_runtime';
import { DecodeError } from './decode_error';
import type { CompiledCodec, CompiledCodecTable } from './compiled_codec';
import { FieldBuilder, type FieldSpec } from './field_spec';

/** A JSON value after `JSON.parse`. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [member: string]: JsonValue };
export type JsonObject = { [member: string]: JsonValue };

/** `take`: the JSON is the decoder's own (just parsed), so its lists may become the model's lists. */
export type Decoder<T> = (json: unknown, take?: boolean) => T;
// Written as a method type so a response model's codec can stand where its envelope's codec stands.
export type Encoder<T> = { encode(model: T): JsonObject }['encode'];
type Describe = (f: FieldBuilder<never>) => FieldSpec[];

const installed = new Map<string, CompiledCodec>();
/** Codecs that have built their functions, so a later `install` can switch them to the compiled form. */
const built = new Set<ModelCodec<unknown>>();

/** FNV-1a over the table's description: the same table always gives the same eight hex digits. */
function fingerprintOf(fields: readonly FieldSpec[]): string {
  const text = fields
    .map((field) => {
      const element = field.element instanceof ModelCodec ? `@${field.element.name}` : (field.element ?? '');
      return [field.name, field.kind, element, field.model?.name ?? '', field.required ? 1 : 0, JSON.stringify(field.fallback) ?? ''].join('|');
    })
    .join(';');
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The codec of one wire model, driven by its field table. On first use it takes the decoder and
 * encoders compiled from the table at build time (every member name written in as a constant, so
 * decoding walks the parsed JSON without any lookup in the table per value); nothing is compiled in
 * the page, whose policy forbids eval.
 */
export class ModelCodec<T> {
  /** Decodes without naming the model; nested codecs call it. Replaced by the compiled decoder. */
  run: Decoder<T>;
  /** Turns a model into its plain JSON object. Replaced by the compiled encoder. */
  plain: Encoder<T>;
  /** One level of `plain`: nested models stay models, for `JSON.stringify` to write through their `toJSON`. */
  shallow: Encoder<T>;
  private table: FieldSpec[] | null = null;
  private print: string | null = null;
  private readonly describe: Describe;

  constructor(
    readonly name: string,
    private readonly create: new () => T,
    describe: (f: FieldBuilder<T>) => FieldSpec[],
  ) {
    this.describe = describe as Describe;
    this.run = (json, take) => {
      this.compile();
      return this.run(json, take);
    };
    this.plain = (model) => {
      this.compile();
      return this.plain(model);
    };
    this.shallow = (model) => {
      this.compile();
      return this.shallow(model);
    };
    // JSON.stringify writes a model through its codec, one level at a time, so the text is written
    // without first building a second tree of plain objects.
    const shallowOf = (model: T) => this.shallow(model);
    Object.defineProperty(create.prototype, 'toJSON', {
      configurable: true,
      writable: true,
      value: function toJSON(this: T) {
        return shallowOf(this);
      },
    });
  }

  /** The field table in written order. */
  get fields(): readonly FieldSpec[] {
    this.table ??= this.describe(new FieldBuilder<never>());
    return this.table;
  }

  /** A JSON value (already parsed) to a model; fails with a `DecodeError` naming the member's path. */
  decode(json: unknown): T {
    return this.named(json, false);
  }

  /** JSON text to a model. */
  fromText(text: string): T {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DecodeError('JSON text').inModel(this.name);
    }
    // Nobody else holds the parsed tree: its lists are filled in place, so no second list is made and
    // each record's JSON can be collected as soon as its model exists.
    return this.named(json, true);
  }

  private named(json: unknown, take: boolean): T {
    try {
      return this.run(json, take);
    } catch (error) {
      if (error instanceof DecodeError && !error.model) error.inModel(this.name);
      throw error;
    }
  }

  /** A model to its JSON object: every field in written order, empty fields as null. */
  encode(model: T): JsonObject {
    return this.plain(model);
  }

  toText(model: T): string {
    return JSON.stringify(this.shallow(model));
  }

  /**
   * A model without dates whose instances hold exactly the table's members, in order, already is its
   * JSON (empty fields are null): JSON.stringify then writes it without the call through `toJSON`.
   */
  private dropToJsonWhenInstancesAreTheirJson(fields: readonly FieldSpec[]): void {
    const converts = (kind: FieldSpec['kind'] | FieldSpec['element']) => kind === 'date' || kind === 'dateTime';
    if (fields.some((field) => converts(field.kind) || converts(field.element))) return;
    const members = Object.keys(new this.create() as object);
    if (members.length === fields.length && members.every((member, index) => member === fields[index]!.name)) {
      delete (this.create.prototype as { toJSON?: unknown }).toJSON;
    }
  }

  /** A short name of the field table, which compiled code must match to be used. */
  get fingerprint(): string {
    this.print ??= fingerprintOf(this.fields);
    return this.print;
  }

  /** The models this one's members hold, in the order compiled code receives them (N0, N1, …). */
  get nestedCodecs(): readonly ModelCodec<unknown>[] {
    const nested: ModelCodec<unknown>[] = [];
    for (const field of this.fields) {
      const codec = field.kind === 'object' ? field.model : field.kind === 'list' && field.element instanceof ModelCodec ? field.element : undefined;
      if (codec && !nested.includes(codec)) nested.push(codec);
    }
    return nested;
  }

  /**
   * Takes the decoders and encoders written out at build time, also for codecs already in use (the app
   * loads them after its first screen). Without them, or for a table that has changed since, a codec
   * builds closures over its table instead: slower, and just as correct.
   */
  static install(table: CompiledCodecTable): void {
    for (const [name, compiled] of Object.entries(table)) installed.set(name, compiled);
    for (const codec of built) if (installed.has(codec.name)) codec.compile();
  }

  private compile(): void {
    built.add(this as ModelCodec<unknown>);
    const fields = this.fields;
    const compiled = installed.get(this.name);
    this.dropToJsonWhenInstancesAreTheirJson(fields);
    if (compiled && compiled.fingerprint === this.fingerprint) {
      const nested = this.nestedCodecs;
      this.run = compiled.decoder(codecRuntime, this.create, ...nested) as Decoder<T>;
      this.plain = compiled.encoder(codecRuntime, ...nested) as Encoder<T>;
      this.shallow = compiled.shallow(codecRuntime, ...nested) as Encoder<T>;
      return;
    }
    const closures = closureCodec<T>(fields, this.create);
    this.run = closures.decode;
    this.plain = closures.encode;
    this.shallow = closures.shallow;
  }
}
