// Decoding and encoding the catalogue metadata block, against JSON.parse and JSON.stringify of the
// same data: `npm run bench -- decode`.
import { AllDetails } from '../../src/api/models/all_details';
import { catalogueText } from './catalogue_fixture';

const rounds = 15;
const text = catalogueText(3000);
const plain: unknown = JSON.parse(text);

/** The median of `rounds` timed runs after a warm-up, in milliseconds. */
function median(run: () => unknown): number {
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)]!;
}

const model = AllDetails.codec.fromText(text);
const parse = median(() => JSON.parse(text));
const decode = median(() => AllDetails.codec.fromText(text));
const stringify = median(() => JSON.stringify(plain));
const encode = median(() => AllDetails.codec.toText(model));

console.log(`block: ${(text.length / 1e6).toFixed(1)} MB, 3000 titles`);
console.log(`JSON.parse ${parse.toFixed(1)} ms, decode ${decode.toFixed(1)} ms`);
console.log(`JSON.stringify ${stringify.toFixed(1)} ms, encode ${encode.toFixed(1)} ms`);
console.log(`decode/JSON.parse: ${(decode / parse).toFixed(2)}`);
console.log(`encode/JSON.stringify: ${(encode / stringify).toFixed(2)}`);
