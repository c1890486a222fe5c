// Build-time helper: writes the compiled form of the codecs as program text (see write_compiled_codecs).
import type { FieldSpec, ScalarKind } from './field_spec';
import { ModelCodec } from './model_codec';

const literal = JSON.stringify;

/** `m.name` where the name is an identifier, `m["name"]` where it is not. */
function member(object: string, name: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(name) ? `${object}.${name}` : `${object}[${literal(name)}]`;
}

/** The runtime check of a scalar kind. */
const checks: Record<Exclude<ScalarKind, 'date'>, string> = { integer: 'R.int', number: 'R.num', boolean: 'R.bool', text: 'R.text', dateTime: 'R.date', raw: 'R.raw' };

function readOf(field: FieldSpec, nestedName: (codec: ModelCodec<unknown>) => string): string {
  switch (field.kind) {
    case 'object':
      return `${nestedName(field.model!)}.run(v, t)`;
    case 'list':
      return field.element instanceof ModelCodec ? `R.models(v, ${nestedName(field.element)})` : `R.list(v, ${checks[field.element!]}, t)`;
    case 'date':
      return 'R.date(v)';
    case 'raw':
      return 'v';
    default:
      return `${checks[field.kind]}(v)`;
  }
}

function writeOf(field: FieldSpec, nestedName: (codec: ModelCodec<unknown>) => string, shallow: boolean): string {
  const value = member('m', field.name);
  switch (field.kind) {
    case 'object':
      return shallow ? `${value} ?? null` : `${value} == null ? null : ${nestedName(field.model!)}.plain(${value})`;
    case 'list':
      if (field.element instanceof ModelCodec) return shallow ? `${value} ?? null` : `${value} == null ? null : ${value}.map(${nestedName(field.element)}.plain)`;
      return field.element === 'dateTime' ? `${value} == null ? null : ${value}.map(R.formatOptional)` : `${value} ?? null`;
    case 'date':
      return `R.formatDate(${value})`;
    case 'dateTime':
      return `R.formatOptional(${value})`;
    case 'raw':
      return `${value} === undefined ? null : ${value}`;
    default:
      return `${value} ?? null`;
  }
}

/**
 * The compiled form of one codec as the text of a `CompiledCodec` entry: the table's member names
 * written in as constants (JSON literals), never anything received. Absent and null members keep the
 * constructed value, take the fallback, or fail when required, as the closure form does.
 */
export function compiledCodecSource(codec: ModelCodec<unknown>): string {
  const nested = codec.nestedCodecs;
  const nestedName = (model: ModelCodec<unknown>): string => `N${nested.indexOf(model)}`;
  /** Per date member, the text read last and its moment: records in a row mostly share their dates. */
  const lastDates: string[] = [];
  const reads = codec.fields.map((field) => {
    const target = member('o', field.name);
    let read = readOf(field, nestedName);
    if (field.kind === 'date' || field.kind === 'dateTime') {
      const slot = lastDates.length;
      lastDates.push(`s${slot} = null, d${slot} = null`);
      read = `v === s${slot} ? d${slot} : (d${slot} = ${read}, s${slot} = v, d${slot})`;
    }
    if (field.kind === 'list' && field.element instanceof ModelCodec) {
      // Each list of models gets its own loop, so the call to the element's decoder stays monomorphic.
      // A list taken over is filled in place: each element's JSON is dropped as soon as it is read.
      const element = nestedName(field.element);
      return (
        `k = ${literal(field.name)}; v = ${member('j', field.name)}; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); ` +
        `const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = ${element}.run(v[x], t); x = -1; ${target} = a; }`
      );
    }
    const assign =
      field.required ? `${target} = v == null ? R.req() : ${read};`
      : field.fallback !== undefined ? `${target} = v == null ? ${literal(field.fallback)} : ${read};`
      : `if (v != null) ${target} = ${read};`;
    return `k = ${literal(field.name)}; v = ${member('j', field.name)}; ${assign}`;
  });
  const writes = (shallow: boolean) => codec.fields.map((field) => `${literal(field.name)}: ${writeOf(field, nestedName, shallow)}`).join(', ');
  const parameters = nested.map((_, index) => `, N${index}`).join('');
  return [
    `  ${literal(codec.name)}: {`,
    `    fingerprint: ${literal(codec.fingerprint)},`,
    lastDates.length ? `    decoder: (R, C${parameters}) => { let ${lastDates.join(', ')}; return function decode${codec.name}(j, t) {` : `    decoder: (R, C${parameters}) => function decode${codec.name}(j, t) {`,
    "      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');",
    '      const o = new C();',
    '      let k = null, x = -1, v;',
    '      try {',
    ...reads.map((line) => `        ${line}`),
    '      } catch (error) {',
    '        throw R.within(error, k, x);',
    '      }',
    '      return o;',
    lastDates.length ? '    }; },' : '    },',
    `    encoder: (R${parameters}) => function encode${codec.name}(m) { return { ${writes(false)} }; },`,
    `    shallow: (R${parameters}) => function shallow${codec.name}(m) { return { ${writes(true)} }; },`,
    '  },',
  ].join('\n');
}

/** The whole generated module: every codec reachable from `roots`, in name order. */
export function compiledCodecsModule(roots: Iterable<ModelCodec<unknown>>): string {
  const byName = new Map<string, ModelCodec<unknown>>();
  const visit = (codec: ModelCodec<unknown>): void => {
    const known = byName.get(codec.name);
    if (known === codec) return;
    if (known) throw new Error(`compiledCodecsModule: two codecs are named ${codec.name}`);
    byName.set(codec.name, codec);
    codec.nestedCodecs.forEach(visit);
  };
  for (const root of roots) visit(root);
  const entries = [...byName.keys()].sort().map((name) => compiledCodecSource(byName.get(name)!));
  return [
    '/* eslint-disable */',
    '// @ts-nocheck',
    '// Written by `npm run codecs` from the field tables of the wire models; do not edit. Each codec',
    '// checks its entry against its table and builds closures instead when the entry is stale.',
    "import type { CompiledCodecTable } from '../../toolkit/codec/compiled_codec';",
    '',
    'export const compiledCodecs: CompiledCodecTable = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
