import { joinLines } from './line_end_hyphens';
import type { TextBlock, TextBlockRole } from './page_text_layout';
import type { PageFrame, TextRun } from './text_runs';

/** A node of pdf.js's structure tree of a tagged page (`getStructTree`). */
export interface StructNode {
  role?: string;
  children?: ReadonlyArray<StructNode | { type?: string; id?: string }>;
}

/** Tags whose whole subtree reads as one block, and the role it takes. */
function blockRoleOf(tag: string | undefined): { role: TextBlockRole; level: number } | null {
  const heading = /^H([1-6])?$/.exec(tag ?? '');
  if (heading) return { role: 'heading', level: Math.min(3, Number(heading[1] ?? 2)) };
  if (tag === 'Caption') return { role: 'caption', level: 0 };
  if (tag && ['P', 'LI', 'LBody', 'BlockQuote', 'Note', 'TD', 'TH', 'Quote'].includes(tag)) return { role: 'paragraph', level: 0 };
  return null;
}

const isContent = (node: StructNode | { type?: string; id?: string }): node is { type?: string; id?: string } => 'type' in node && typeof (node as { id?: string }).id === 'string';

/** The runs' text, line after line, a word split at a line end whole again. */
function joined(runs: readonly TextRun[]): string {
  let text = '';
  let previous: TextRun | null = null;
  for (const run of runs) {
    if (previous && Math.abs(run.y - previous.y) <= Math.min(run.size, previous.size) * 0.3) {
      const gap = run.x - (previous.x + previous.width);
      text += (gap > run.size * 0.12 && !/\s$/.test(text) ? ' ' : '') + run.text;
    } else {
      text = previous ? joinLines(text, run.text) : run.text;
    }
    previous = run;
  }
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * A tagged page's blocks from its structure tree: its elements in the tree's order with the roles
 * their tags give (headings, paragraphs, captions); text outside the tree (artifacts: running heads,
 * page numbers) is left out. Null when the tree is missing or names too little of the page's text to
 * trust, so the page is laid out by its geometry instead.
 */
export function structuredBlocks(runs: readonly TextRun[], tree: StructNode | null, frame: Pick<PageFrame, 'width' | 'height'>): TextBlock[] | null {
  if (!tree) return null;
  const byContent = new Map<string, TextRun[]>();
  for (const run of runs) if (run.contentId) byContent.set(run.contentId, [...(byContent.get(run.contentId) ?? []), run]);
  const blocks: TextBlock[] = [];
  let named = 0;
  const add = (contentRuns: TextRun[], kind: { role: TextBlockRole; level: number }) => {
    const text = joined(contentRuns);
    if (!text) return;
    named += contentRuns.reduce((sum, run) => sum + run.text.length, 0);
    const box = {
      left: Math.min(...contentRuns.map((run) => run.x)) / frame.width,
      top: Math.min(...contentRuns.map((run) => run.y - run.size)) / frame.height,
      right: Math.max(...contentRuns.map((run) => run.x + run.width)) / frame.width,
      bottom: Math.max(...contentRuns.map((run) => run.y)) / frame.height,
    };
    blocks.push({ ...kind, text, box });
  };
  const contentOf = (node: StructNode, found: TextRun[], depth: number): TextRun[] => {
    for (const child of node.children ?? []) {
      if (isContent(child)) found.push(...(byContent.get(child.id!) ?? []));
      else if (depth < 64) contentOf(child, found, depth + 1);
    }
    return found;
  };
  const visit = (node: StructNode, depth: number): void => {
    const kind = blockRoleOf(node.role);
    if (kind) return add(contentOf(node, [], depth), kind);
    for (const child of node.children ?? []) {
      if (isContent(child)) add(byContent.get(child.id!) ?? [], { role: 'paragraph', level: 0 });
      else if (depth < 64) visit(child, depth + 1);
    }
  };
  visit(tree, 0);
  const letters = runs.reduce((sum, run) => sum + run.text.length, 0);
  return blocks.length && named >= letters * 0.5 ? blocks : null;
}
