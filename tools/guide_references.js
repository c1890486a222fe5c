// What a guide in docs/ cites that the tree no longer has: paths of files and folders, the names of
// code, and the quoted texts of the screens. A guide that names what is gone sends a newcomer astray.
import fs from 'node:fs';
import path from 'node:path';

const sourceFolders = ['src', 'e2e', 'server', 'tools', 'bench'];
const sourceFile = /\.(tsx?|jsx?|mjs|css|html)$/;

/** Every source text of the tree, for the names to be found in. */
export function readSources(root) {
  const texts = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (sourceFile.test(entry.name)) texts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  for (const folder of sourceFolders) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  for (const entry of fs.readdirSync(root)) if (/\.config\.(ts|js)$/.test(entry)) texts.push(fs.readFileSync(path.join(root, entry), 'utf8'));
  return texts.join('\n');
}

// A path is cited from the tree's root (a bare name such as `memory.ts` or `testing/` is a kind of file).
const looksLikePath = (span) => /^(src|e2e|server|tools|bench|docs|public|\.ci)\/[\w./<>*-]*$/.test(span) || /^[\w-]+\.(config\.ts|json|md)$/.test(span);

/** The part of a path before its first placeholder ("src/views/<screen>/" → "src/views"). */
function fixedPart(span) {
  const cut = span.search(/[<*]/);
  const fixed = cut < 0 ? span : span.slice(0, cut);
  return fixed.replace(/\/[^/]*$/, cut < 0 ? fixed.slice(fixed.lastIndexOf('/')) : '').replace(/\/$/, '');
}

const wordIn = (sources, word) => new RegExp(`(^|[^\\w$])${word.replace(/\$/g, '\\$')}([^\\w$]|$)`).test(sources);

/**
 * The references of `markdown` that are missing, each with why: inline code that is a path must exist
 * under `root` (a placeholder such as <screen> stops the check at the folder before it); inline code
 * that starts with a name must find that name in the sources; a quoted text in inline code must be in
 * the sources as it stands; in a code block, every capitalised name must be in the sources.
 */
export function missingReferences(markdown, root, sources = readSources(root)) {
  const missing = [];
  const blocks = [];
  const prose = markdown.replace(/```[^\n]*\n([\s\S]*?)```/g, (_, code) => {
    blocks.push(code);
    return '';
  });
  for (const [, span] of prose.matchAll(/`([^`\n]+)`/g)) {
    if (looksLikePath(span)) {
      const file = fixedPart(span);
      if (file && !fs.existsSync(path.join(root, file))) missing.push(`${span}: no such file or folder`);
      continue;
    }
    const quoted = /^"([^"]+)"$/.exec(span);
    if (quoted) {
      if (!sources.includes(quoted[1])) missing.push(`${span}: no source has this text`);
      continue;
    }
    const name = /^(?:new |<)?([A-Za-z_$][\w$]*)/.exec(span)?.[1];
    if (name && !wordIn(sources, name)) missing.push(`${span}: no source names ${name}`);
  }
  for (const code of blocks) {
    for (const [name] of code.matchAll(/\b[A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*\b/g)) {
      if (!wordIn(sources, name)) missing.push(`${name} (in a code block): no source names it`);
    }
  }
  return [...new Set(missing)];
}
