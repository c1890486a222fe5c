// One lint rule that keeps the rooms of src/ in one order, each importing only from the rooms below it,
// keeps test doubles out of the product, and keeps src/ away from the demo server.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

/**
 * The rooms from the top down; the README draws the same order. A room is a folder of src/ (two levels
 * deep in core/ and api/); '' stands for the files at the top of src/ that start the app. Screens may
 * open each other and widgets may use each other, so views/ and widgets/ are one room each.
 */
const order = [
  [''],
  ['views'],
  ['widgets'],
  ['master_route'],
  ['core/base'],
  ['core/init'],
  ['api/services'],
  ['core/io'],
  ['api/extensions'],
  ['api/http'],
  ['api/models'],
  ['api/enums'],
  ['core/model'],
  ['core/extensions'],
  ['core/utils'],
  ['core/service_locator'],
  ['app_core'],
  ['job'],
  ['toolkit'],
  ['platform'],
];

const rankOfRoom = new Map(order.flatMap((rooms, index) => rooms.map((room) => [room, order.length - index])));

/** The room a path of src/ belongs to, or undefined for a folder the order does not name. */
function roomOf(file) {
  const parts = path.relative(src, isFolder(file) ? path.join(file, 'index') : file).split(path.sep);
  if (parts[0] === '..') return undefined;
  if (parts.length === 1) return '';
  const two = parts.length > 2 ? `${parts[0]}/${parts[1]}` : undefined;
  if (two && rankOfRoom.has(two)) return two;
  return rankOfRoom.has(parts[0]) ? parts[0] : undefined;
}

function isFolder(file) {
  return fs.existsSync(file) && fs.statSync(file).isDirectory();
}

/** A test double: anything in a testing/ folder, and the in-memory twins (memory.ts, memory_*.ts). */
function isTestDouble(file) {
  const parts = path.relative(src, file).split(path.sep);
  return parts.includes('testing') || /^memory(_|\.|$)/.test(parts[parts.length - 1]);
}

function isTest(file) {
  return /\.test\.[jt]sx?$/.test(file);
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the order of the rooms, downwards only' },
    schema: [],
    messages: {
      upwards: "'{{from}}' may not import from '{{to}}': a room imports only from the rooms below it",
      unranked: "'{{folder}}' has no place in the order of the rooms in tools/eslint_layers.js",
      double: 'product code never imports a test double',
      server: 'the app never imports the demo server',
    },
  },
  create(context) {
    const file = context.filename;
    const inSrc = !path.relative(src, file).startsWith('..');
    if (!inSrc) return {};
    // Tests and test doubles stand beside the order: they may set up any room they need.
    const product = !isTest(file) && !isTestDouble(file);
    const fromRoom = roomOf(file);
    function check(node) {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (path.relative(path.join(root, 'server'), target).split(path.sep)[0] !== '..') {
        context.report({ node, messageId: 'server' });
        return;
      }
      if (!product || path.relative(src, target).startsWith('..')) return;
      if (isTestDouble(target)) {
        context.report({ node, messageId: 'double' });
        return;
      }
      const toRoom = roomOf(target);
      if (fromRoom === undefined || toRoom === undefined) {
        const folder = path.relative(src, path.dirname(fromRoom === undefined ? file : target)).split(path.sep).join('/');
        context.report({ node, messageId: 'unranked', data: { folder } });
        return;
      }
      if (rankOfRoom.get(toRoom) > rankOfRoom.get(fromRoom)) {
        context.report({ node, messageId: 'upwards', data: { from: fromRoom || 'src', to: toRoom || 'src' } });
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
