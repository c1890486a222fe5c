/*
 * Holds missingReferences to account in two ways. The real docs/framework.md is checked against
 * the repository, where an empty list is the pass. Small markdown samples are then checked against
 * a temporary tree with a single source file, where the exact messages are expected.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingReferences } from './guide_references.js';

const root = path.resolve(import.meta.dirname, '..');

it('docs/framework.md cites only files, names and texts the tree has', () => {
  expect(missingReferences(readFileSync(path.join(root, 'docs/framework.md'), 'utf8'), root)).toEqual([]);
});

describe('a guide reference that is gone', () => {
  // Made while the tests are collected, not in a hook, so the folder exists before any row runs.
  const tree = mkdtempSync(path.join(os.tmpdir(), 'velmora-guide-'));
  mkdirSync(path.join(tree, 'src/views/about'), { recursive: true });
  writeFileSync(path.join(tree, 'src/views/about/about_view.tsx'), 'export class AboutView {}\nconst title = "Hakkında";\n');
  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  it.each([
    ['`src/views/about/about_view.tsx` and `AboutView.go()`, titled `"Hakkında"`, in `src/views/<screen>/`', []],
    ['`src/views/about/about_screen.tsx`', ['src/views/about/about_screen.tsx: no such file or folder']],
    ['`src/widgets/<part>/` holds it', ['src/widgets/<part>/: no such file or folder']],
    ['`TitledPageView` frames it', ['TitledPageView: no source names TitledPageView']],
    ['the entry `"Depolama"`', ['"Depolama": no source has this text']],
    ['```tsx\n<AboutView />\n<StorageView />\n```', ['StorageView (in a code block): no source names it']],
  ])('%s', (markdown, expected) => {
    // The first row gives nothing because `AboutView.go()` is searched as AboutView and
    // `src/views/<screen>/` is checked as src/views.
    expect(missingReferences(markdown, tree)).toEqual(expected);
  });
});
