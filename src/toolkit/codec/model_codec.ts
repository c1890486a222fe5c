import { CustomDateTimeConverter } from './custom_date_time_converter';
import { DecodeError } from './decode_error';
import { FieldBuilder, type ElementKind, type FieldSpec } from './field_spec';

/** A JSON value after `JSON.parse`. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [member: string]: JsonValue };
export type JsonObject = { [member: string]: JsonValue };

type Decoder<T> = (json: unknown) => T;
// Written as a method type so a response model's codec can stand where its envelope's codec stands.
type Encoder<T> = { encode(model: T): JsonObject }['encode'];
type Describe = (f: FieldBuilder<never>) => FieldSpec[];

function fail(expected: string): DecodeError {
  return new DecodeError(expected);
}

function within(error: unknown, member: string | null, index: number): unknown {
  return error instanceof DecodeError && member !== null ? error.within(member, index) : error;
}

function formatOptional(date: Date | null | undefined): string | null {
  return date ? CustomDateTimeConverter.format(date) : null;
}

const runtime = {
  fail,
  within,
  parseDate: CustomDateTimeConverter.tryParse,
  formatDate: CustomDateTimeConverter.toJson,
  formatOptional,
};
type Runtime = typeof runtime;

const literal = JSON.stringify;

/** Checks `v` against a scalar kind and leaves the read value in `r`; `throwExpr` fails the member. */
function scalarCheck(kind: Exclude<ElementKind, ModelCodec<unknown>>, source: string): string {
  switch (kind) {
    case 'integer':
      return `if (typeof ${source} !== 'number' || !Number.isInteger(${source})) throw R.fail('integer'); r = ${source};`;
    case 'number':
      return `if (typeof ${source} !== 'number') throw R.fail('number'); r = ${source};`;
    case 'boolean':
      return `if (typeof ${source} !== 'boolean') throw R.fail('boolean'); r = ${source};`;
    case 'text':
      return `if (typeof ${source} !== 'string') throw R.fail('text'); r = ${source};`;
    case 'dateTime':
      return `r = typeof ${source} === 'string' ? R.parseDate(${source}) : null; if (r === null) throw R.fail('ISO 8601 date-time');`;
    case 'raw':
      return `r = ${source};`;
  }
}

/**
 * The codec of one wire model, driven by its field table. On first use the table is compiled into one
 * decoder and one encoder function with every member name written in as a constant, so decoding walks
 * the parsed JSON without any lookup in the table per value.
 */
export class ModelCodec<T> {
  /** Decodes without naming the model; nested codecs call it. Replaced by the compiled decoder. */
  run: Decoder<T>;
  /** Turns a model into its plain JSON object. Replaced by the compiled encoder. */
  plain: Encoder<T>;
  /** One level of `plain`: nested models stay models, for `JSON.stringify` to write through their `toJSON`. */
  shallow: Encoder<T>;
  private table: FieldSpec[] | null = null;
  private readonly describe: Describe;

  constructor(
    readonly name: string,
    private readonly create: new () => T,
    describe: (f: FieldBuilder<T>) => FieldSpec[],
  ) {
    this.describe = describe as Describe;
    this.run = (json) => {
      this.compile();
      return this.run(json);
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
    try {
      return this.run(json);
    } catch (error) {
      if (error instanceof DecodeError && !error.model) error.inModel(this.name);
      throw error;
    }
  }

  /** JSON text to a model. */
  fromText(text: string): T {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DecodeError('JSON text').inModel(this.name);
    }
    return this.decode(json);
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

  private compile(): void {
    const fields = this.fields;
    const nested: ModelCodec<unknown>[] = [];
    const nestedName = (codec: ModelCodec<unknown>): string => {
      let index = nested.indexOf(codec);
      if (index < 0) index = nested.push(codec) - 1;
      return `N${index}`;
    };

    const decodeLines: string[] = [];
    const encodeMembers: string[] = [];
    const shallowMembers: string[] = [];
    for (const field of fields) {
      const member = literal(field.name);
      const target = `o[${member}]`;
      const empty =
        field.required ? `throw R.fail('a value (required)');`
        : field.fallback !== undefined ? `${target} = ${literal(field.fallback)};`
        : '';
      let read: string;
      let write: string;
      switch (field.kind) {
        case 'object': {
          const codec = nestedName(field.model!);
          read = `${target} = ${codec}.run(v);`;
          write = `m[${member}] == null ? null : ${codec}.plain(m[${member}])`;
          break;
        }
        case 'list': {
          const element = field.element!;
          const elementRead =
            element instanceof ModelCodec ?
              `r = ${nestedName(element)}.run(e);`
            : scalarCheck(element, 'e');
          read =
            `if (!Array.isArray(v)) throw R.fail('list'); const a = new Array(v.length); ` +
            `for (x = 0; x < v.length; x++) { const e = v[x]; ${elementRead} a[x] = r; } x = -1; ${target} = a;`;
          write =
            element instanceof ModelCodec ? `m[${member}] == null ? null : m[${member}].map(${nestedName(element)}.plain)`
            : element === 'dateTime' ? `m[${member}] == null ? null : m[${member}].map(R.formatOptional)`
            : `m[${member}] ?? null`;
          break;
        }
        case 'date':
          read = `r = typeof v === 'string' ? R.parseDate(v) : null; if (r === null) throw R.fail('ISO 8601 date-time'); ${target} = r;`;
          write = `R.formatDate(m[${member}])`;
          break;
        case 'dateTime':
          read = `${scalarCheck('dateTime', 'v')} ${target} = r;`;
          write = `R.formatOptional(m[${member}])`;
          break;
        default:
          read = `${scalarCheck(field.kind, 'v')} ${target} = r;`;
          write = field.kind === 'raw' ? `m[${member}] === undefined ? null : m[${member}]` : `m[${member}] ?? null`;
      }
      // Nested models and lists of them are handed to JSON.stringify as they are.
      const nestedModels = field.kind === 'object' || (field.kind === 'list' && field.element instanceof ModelCodec);
      shallowMembers.push(`${member}: ${nestedModels ? `m[${member}] ?? null` : write}`);
      decodeLines.push(`k = ${member}; v = j[${member}]; if (v === undefined || v === null) { ${empty} } else { ${read} }`);
      encodeMembers.push(`${member}: ${write}`);
    }

    const nestedParameters = nested.map((_, index) => `N${index}`);
    const decoderSource =
      `return function decode${this.name}(j) {` +
      `if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');` +
      `const o = new C(); let k = null, x = -1, v, r;` +
      `try { ${decodeLines.join('\n')} } catch (error) { throw R.within(error, k, x); }` +
      `return o; };`;
    const encoderSource = `return function encode${this.name}(m) { return { ${encodeMembers.join(',\n')} }; };`;
    const shallowSource = `return function shallow${this.name}(m) { return { ${shallowMembers.join(',\n')} }; };`;

    // The sources are built only from this table's own member names (written as JSON literals), never
    // from anything received.
    const makeDecoder = new Function('R', 'C', ...nestedParameters, decoderSource) as (
      r: Runtime,
      c: new () => T,
      ...n: ModelCodec<unknown>[]
    ) => Decoder<T>;
    const makeEncoder = new Function('R', ...nestedParameters, encoderSource) as (
      r: Runtime,
      ...n: ModelCodec<unknown>[]
    ) => Encoder<T>;
    const makeShallow = new Function('R', ...nestedParameters, shallowSource) as typeof makeEncoder;
    this.dropToJsonWhenInstancesAreTheirJson(fields);
    this.run = makeDecoder(runtime, this.create, ...nested);
    this.plain = makeEncoder(runtime, ...nested);
    this.shallow = makeShallow(runtime, ...nested);
  }
}
