export { turkishFold } from '../../src/toolkit/text/turkish_text.ts';
