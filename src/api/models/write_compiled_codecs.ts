// Build-time script (`npm run codecs`, run by `npm run build`): writes compiled_codecs.ts, the wire
// models' decoders and encoders as program text, so the page never compiles code at run time.
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { compiledCodecsModule } from '../../toolkit/codec/codec_source';
import { ModelCodec } from '../../toolkit/codec/model_codec';

const src = path.resolve(import.meta.dirname, '../..');
/** The folders whose classes carry a wire codec. */
const modelFolders = ['api/models', 'core/model', 'core/io'];
export const compiledCodecsFile = path.join(src, 'api/models/compiled_codecs.ts');

function isModelFile(name: string): boolean {
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') && name !== 'compiled_codecs.ts' && name !== path.basename(import.meta.filename);
}

/** Every codec a model class of those folders holds as its static `codec`. */
async function modelCodecs(): Promise<ModelCodec<unknown>[]> {
  const codecs: ModelCodec<unknown>[] = [];
  for (const folder of modelFolders) {
    for (const name of readdirSync(path.join(src, folder)).filter(isModelFile).sort()) {
      const module = (await import(pathToFileURL(path.join(src, folder, name)).href)) as Record<string, unknown>;
      for (const value of Object.values(module)) {
        const codec = (value as { codec?: unknown } | null)?.codec;
        if (typeof value === 'function' && codec instanceof ModelCodec) codecs.push(codec);
      }
    }
  }
  return codecs;
}

export async function compiledCodecsText(): Promise<string> {
  return compiledCodecsModule(await modelCodecs());
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  writeFileSync(compiledCodecsFile, await compiledCodecsText());
}
