/*
 * Runs a small tagged page through textRuns and then structuredBlocks, as pdf.js items and a
 * hand-made structure tree. One case checks order, roles, text and box; the others check that null
 * comes back when the tree is absent or covers too little text.
 */
import { describe, expect, it } from 'vitest';
import type { TextItemLike } from './pdf_text_reader';
import { structuredBlocks, type StructNode } from './structured_page_text';
import { textRuns, type PageFrame } from './text_runs';

/**
 * The transform flips y, since PDF space counts up from the bottom; line() writes 800 - y, so its
 * y arguments read as distances from the page's top.
 */
const frame: PageFrame = { width: 600, height: 800, transform: [1, 0, 0, -1, 0, 800] };
const line = (str: string, x: number, y: number, size = 10): TextItemLike => ({ str, transform: [size, 0, 0, size, x, 800 - y], width: str.length * size * 0.5 });
/** Runs inside a marked content of the given id, as pdf.js gives them with `includeMarkedContent`. */
const marked = (id: string, ...items: TextItemLike[]): Array<TextItemLike & { id?: string }> => [{ type: 'beginMarkedContentProps', id }, ...items, { type: 'endMarkedContent' }];
const content = (id: string) => ({ type: 'content', id });

// The paragraph is drawn above its headline, and a running head stands outside the tree.
const items = [
  line('Gazete · 3', 40, 20, 8),
  ...marked('mc1', line('Kentte ekono-', 40, 100), line('mi konuşuldu.', 40, 112)),
  ...marked('mc2', line('Borsada yükseliş', 40, 200, 24)),
  ...marked('mc3', line('Limanda gemiler.', 40, 300, 8)),
];

describe('structuredBlocks', () => {
  it('follows the tree’s order and tags, joins split words and leaves out what the tree does not name', () => {
    const tree: StructNode = {
      role: 'Root',
      children: [{ role: 'Document', children: [{ role: 'H1', children: [content('mc2')] }, { role: 'P', children: [{ role: 'Span', children: [content('mc1')] }] }, { role: 'Caption', children: [content('mc3')] }] }],
    };
    const blocks = structuredBlocks(textRuns(items, frame), tree, frame);
    // Root and Document have no block role, so the walk passes through them, while P gathers the
    // runs beneath its Span. The line-end hyphen disappears when the two halves of the word join.
    expect(blocks?.map((block) => [block.role, block.level, block.text])).toEqual([
      ['heading', 1, 'Borsada yükseliş'], ['paragraph', 0, 'Kentte ekonomi konuşuldu.'], ['caption', 0, 'Limanda gemiler.'],
    ]);
    // The box starts one font size above the baseline: 200 - 24 = 176, as a share of the page's
    // height of 800.
    expect(blocks?.[0]?.box.top).toBeCloseTo(176 / 800);
  });

  // At least half of the page's characters must be named. Here mc3 holds 16 of 68, below the 34
  // needed, and an unknown id yields no block at all.
  it.each([
    ['no tree', null],
    ['a tree that names too little of the page', { role: 'Root', children: [{ role: 'P', children: [content('mc3')] }] }],
    ['a tree of ids the page does not have', { role: 'Root', children: [{ role: 'P', children: [content('başka')] }] }],
  ])('gives way to the geometry with %s', (_, tree) => {
    expect(structuredBlocks(textRuns(items, frame), tree, frame)).toBeNull();
  });
});
