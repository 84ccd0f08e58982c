// One-way imports between the layers of src/, for static imports, re-exports and import() alike.
import path from 'node:path';

/** Lowest first; a file may import its own layer and those before it. The features share the last rank. */
const RANK = { platform: 0, core: 1, shell: 2, identity: 3, shop: 3, extras: 3 };
const FEATURES = new Set(['identity', 'shop', 'extras']);

/** The layer of a path inside src/, 'entry' for the start page and the application entry, undefined outside src/. */
function layerOf(srcDir, file) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [top] = rel.split(path.sep);
  if (top in RANK) return top;
  // src/main.ts, src/start/ and the test set-up: above every layer.
  return 'entry';
}

function fault(from, to) {
  if (from === 'entry') return undefined;
  if (to === 'entry') return 'the start page and the application entry are imported by nothing but the start page';
  if (from === to) return undefined;
  if (FEATURES.has(from) && FEATURES.has(to)) {
    return `${from} does not import ${to}: a feature reaches another through its declared interface in core/registry`;
  }
  if (RANK[to] > RANK[from]) {
    return `${from} does not import ${to}: imports run platform ← core ← shell ← features; a lower layer reaches a higher one by name through the registry`;
  }
  return undefined;
}

export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the layers of src/' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, required: ['srcDir'], additionalProperties: false }],
  },
  create(context) {
    const { srcDir } = context.options[0];
    const file = context.filename;
    const from = layerOf(srcDir, file);
    if (from === undefined) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(srcDir, path.resolve(path.dirname(file), source));
      const message = to === undefined ? undefined : fault(from, to);
      if (message) context.report({ node, message });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source.value : undefined),
    };
  },
};
