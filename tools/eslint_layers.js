// One lint rule that keeps imports pointing downwards:
// views -> widgets -> core/api/job/app_core/master_route -> toolkit/platform, and src never reaches server/.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

const ranks = {
  views: 4,
  widgets: 3,
  core: 2, api: 2, job: 2, app_core: 2, master_route: 2,
  toolkit: 1, platform: 1,
};

function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(path.sep)[0];
  return top in ranks ? top : undefined;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point downwards only' },
    schema: [],
    messages: {
      upwards: "'{{from}}' may not import from '{{to}}': imports point downwards only",
      server: 'the app never imports the demo server',
    },
  },
  create(context) {
    const file = context.filename;
    const fromLayer = layerOf(file);
    const inSrc = !path.relative(src, file).startsWith('..');
    function check(node) {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (inSrc && path.relative(path.join(root, 'server'), target).split(path.sep)[0] !== '..') {
        context.report({ node, messageId: 'server' });
        return;
      }
      const toLayer = layerOf(target);
      if (!fromLayer || !toLayer) return;
      if (ranks[toLayer] > ranks[fromLayer]) {
        context.report({ node, messageId: 'upwards', data: { from: fromLayer, to: toLayer } });
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
