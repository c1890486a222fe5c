// Decoding and encoding the catalogue metadata block, against JSON.parse and JSON.stringify of the
// same data: `npm run bench -- decode`. Each round times all four in turn, so a busy machine slows
// the anchor and the codec alike; the figures are medians over the rounds. Every run starts from a
// collected heap and so pays for the collections its own allocations cause, never for the garbage
// the run before it left (decode's would otherwise slow JSON.stringify, encode's JSON.parse).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { AllDetails } from '../../src/api/models/all_details';
import { compiledCodecs } from '../../src/api/models/compiled_codecs';
import { ModelCodec } from '../../src/toolkit/codec/model_codec';
import { catalogueText } from './catalogue_fixture';

// The app decodes through the codecs compiled at build time.
ModelCodec.install(compiledCodecs);

const rounds = 21;
const text = catalogueText(3000);
const plain: unknown = JSON.parse(text);
const model = AllDetails.codec.fromText(text);

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const runs = {
  parse: () => JSON.parse(text),
  decode: () => AllDetails.codec.fromText(text),
  stringify: () => JSON.stringify(plain),
  encode: () => AllDetails.codec.toText(model),
};
const times: Record<keyof typeof runs, number[]> = { parse: [], decode: [], stringify: [], encode: [] };
for (let round = -5; round < rounds; round++) {
  for (const name of Object.keys(runs) as Array<keyof typeof runs>) {
    const time = timed(runs[name]);
    if (round >= 0) times[name].push(time);
  }
}
const [parse, decode, stringify, encode] = [times.parse, times.decode, times.stringify, times.encode].map(median) as [number, number, number, number];

console.log(`block: ${(text.length / 1e6).toFixed(1)} MB, 3000 titles`);
console.log(`JSON.parse ${parse.toFixed(1)} ms, decode ${decode.toFixed(1)} ms`);
console.log(`JSON.stringify ${stringify.toFixed(1)} ms, encode ${encode.toFixed(1)} ms`);
console.log(`decode/JSON.parse: ${(decode / parse).toFixed(2)}`);
console.log(`encode/JSON.stringify: ${(encode / stringify).toFixed(2)}`);
