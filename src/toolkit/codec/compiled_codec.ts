import type { CodecRuntime } from './codec_runtime';
import type { JsonObject, ModelCodec } from './model_codec';

type Nested = ModelCodec<unknown>;

/**
 * One model's decoder and encoders written out as code when the app is built, from the same field
 * table; `fingerprint` names the table they were written from, so a changed table is never decoded by
 * stale code.
 */
export interface CompiledCodec {
  fingerprint: string;
  decoder: (R: CodecRuntime, C: new () => unknown, ...nested: Nested[]) => (json: unknown) => unknown;
  encoder: (R: CodecRuntime, ...nested: Nested[]) => (model: unknown) => JsonObject;
  shallow: (R: CodecRuntime, ...nested: Nested[]) => (model: unknown) => JsonObject;
}

/** The compiled forms by model name. */
export type CompiledCodecTable = Readonly<Record<string, CompiledCodec>>;
