// The guide's checklists, followed in a throw-away copy of the tree: a drawer screen made only from what
// the checklist names must pass the type checker, the linter and the guide's own reference check. When
// the code moves away from a step (a file renamed, a prop or a registration done elsewhere), the step's
// edit no longer finds its place or the result no longer checks, and the guide must be brought along.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { missingReferences } from './guide_references.js';
import { append, applyRows, checklistSteps, copyTree, insertAfter, insertBefore, lintErrors, prepend, removeTree, typeCheckCache, typeErrors } from './guide_trial_tree.js';

/**
 * Only read by these tests: the rows are applied to a copy, while the guide, the "Depolama" files
 * and the name of the type checker's cache are taken from here.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Kept relative because it is joined both to the real root and to the copy.
 */
const guideFile = 'docs/framework.md';

// The work is the type checker's over the whole tree: seconds here (fewer when its cache from the last
// run holds), minutes on a machine loaded many times over. It is finite and mostly synchronous, so a
// time limit could not stop a hang; it could only fail a slow machine's run. Hence none (0).
const NO_TIME_LIMIT = 0;

/** The checklist's placeholders for the trial screen. */
const screen = { '<screen>': 'guide_trial', '<Screen>': 'GuideTrial' };
/**
 * Fills in every placeholder of a path, so 'src/views/<screen>/<screen>_view.tsx' becomes
 * 'src/views/guide_trial/guide_trial_view.tsx'. A path without placeholders, as in the reader
 * button's rows, comes back unchanged.
 */
const named = (cited) => cited.replace(/<screen>|<Screen>/g, (placeholder) => screen[placeholder]);

/** The product's source files below a folder: no tests, no test doubles. */
function productFiles(folder) {
  // A recursive listing gives entries of every depth, so each name is joined to the folder its own
  // entry reports, with entry.path standing in where parentPath is undefined. Test doubles are
  // told by place or name: anything under a folder called testing, and files such as memory.ts or
  // memory_x.ts, but not memoryx.ts.
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => !file.split(path.sep).includes('testing') && !/^memory(_|\.)/.test(path.basename(file)));
}

/** One more glyph than the drawings have, so the trial's never collides with a real one. */
function freeCodePoint(tree) {
  // Read from the tree passed in, which must still be without the trial's drawing: beforeAll asks
  // for the rows before it applies them.
  const drawings = fs.readFileSync(path.join(tree, 'src/toolkit/icons/glyph_drawings.ts'), 'utf8');
  // Only an indented five-digit key followed by a colon counts, in whichever table of the file it
  // stands. With keys 50001 and 50007 the result is 50008; gaps below the highest are not reused.
  return Math.max(...[...drawings.matchAll(/^\s+(\d{5}):/gm)].map(([, codePoint]) => Number(codePoint))) + 1;
}

/**
 * The drawer screen's checklist, step by step: each row names the file as the step cites it. Step 8
 * (state kept per issue) has no row: the trial screen keeps nothing per issue.
 */
function drawerScreenRows(codePoint) {
  // A row with `text` creates a file that must not exist yet; a row with `edits` changes one that
  // must. Several rows may share a step, since a step can touch several files. Placeholders are
  // filled in `file` only, so the texts and edits spell out guide_trial and GuideTrial themselves
  // and must agree with `screen`. Both rows of step 6 need the same codePoint, which ties the
  // icon's name to its drawing. The edits of a row run in order, each on the result of the one
  // before, so an anchor must still be unique after the earlier insertions.
  return [
    {
      step: 1,
      file: 'src/views/<screen>/<screen>_view_manager.ts',
      text: `import { BaseViewManager } from '../../core/base/base_view_manager';
import { CoalescedReload, JobOnlyResult } from '../../job';

/** A screen made in a test by the guide's checklist; it counts how often it has read. */
export class GuideTrialViewManager extends BaseViewManager {
  private reads = 0;

  readonly readCommand: JobOnlyResult<number> = new JobOnlyResult(async () => ++this.reads, {
    onEnd: () => this.modWidgetManager.done(),
  });

  private readonly reload = new CoalescedReload(() => this.readCommand.call());

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.modWidgetManager.loading();
    void this.reload.request();
  }

  override async onRefresh(): Promise<void> {
    await this.reload.request();
  }
}
`,
    },
    {
      step: 2,
      file: 'src/views/<screen>/<screen>_view.tsx',
      text: `import { useJob } from '../../app_core/use_job';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { appAddresses } from '../app_addresses';
import { GuideTrialViewManager } from './guide_trial_view_manager';

function GuideTrialBody({ manager }: { manager: GuideTrialViewManager }) {
  const reads = useJob(manager.readCommand) ?? 0;
  return <p data-testid="guide-trial-view">Okuma: {reads}</p>;
}

function GuideTrialScreen({ manager }: { manager: GuideTrialViewManager }) {
  return <TitledPageView manager={manager} title="Deneme" body={(m) => <GuideTrialBody manager={m} />} />;
}

export class GuideTrialView extends ViewOperations {
  static go(): Promise<unknown> {
    return this.navigator(<GuideTrialScreen manager={sl.get(GuideTrialViewManager)} />, () => appAddresses.format('guideTrial'));
  }
}
`,
    },
    {
      step: 3,
      file: 'src/views/lazy_screen_rows.ts',
      edits: [
        prepend("import { GuideTrialViewManager } from './guide_trial/guide_trial_view_manager';\n"),
        insertAfter(/return \[/, '\n    factory(GuideTrialViewManager, () => new GuideTrialViewManager()),'),
      ],
    },
    { step: 4, file: 'src/views/app_addresses.ts', edits: [insertAfter('new AddressTable([', "\n  { name: 'guideTrial', pattern: '/deneme' },")] },
    { step: 4, file: 'tools/app_links.mjs', edits: [insertAfter('export const APP_LINK_PREFIXES = [', "\n  '/deneme',")] },
    {
      step: 4,
      file: 'src/views/open_app_address.ts',
      edits: [insertAfter(/const drawerScreens\b.*= \{/, "\n  guideTrial: async () => (await import('./guide_trial/guide_trial_view')).GuideTrialView,")],
    },
    {
      step: 5,
      file: 'src/widgets/page/main_drawer_widget.tsx',
      edits: [
        insertAfter('export interface MainDrawerWidgetProps {', '\n  /** "Deneme", the guide\'s trial screen. */\n  openGuideTrial?: () => void;'),
        insertAfter(/export function MainDrawerWidget\(\{/, ' openGuideTrial,'),
        insertBefore('</ul>', '  {openGuideTrial && <DrawerEntry icon={icons.guideTrial} title="Deneme" onTap={openGuideTrial} />}\n      '),
      ],
    },
    {
      step: 5,
      file: 'src/views/profile/profile_view.tsx',
      edits: [
        prepend("import { GuideTrialView } from '../guide_trial/guide_trial_view';\n"),
        insertAfter('<MainDrawerWidget', '\n            openGuideTrial={() => leaveThroughDrawer(manager, () => GuideTrialView.go())}'),
      ],
    },
    { step: 6, file: 'src/toolkit/icons/icon_names.ts', edits: [insertAfter('export const icons = {', `\n  guideTrial: iconPack2(${codePoint}),`)] },
    {
      step: 6,
      file: 'src/toolkit/icons/glyph_drawings.ts',
      edits: [insertAfter(/export const iconPack2Drawings\b[^=]*= \{/, `\n  ${codePoint}: { width: 24, shapes: [{ d: 'M5 5h14v14H5z' }] }, // the guide's trial`)],
    },
    {
      step: 7,
      file: 'src/views/<screen>/<screen>_view_manager.test.ts',
      text: `import { expect, it } from 'vitest';
import { startManager } from '../../widgets/testing/start_manager';
import { GuideTrialViewManager } from './guide_trial_view_manager';

it('reads on entry and again on a pull-down', async () => {
  const manager = startManager(new GuideTrialViewManager());
  await manager.onRefresh();
  expect(manager.readCommand.value).toBe(2);
});
`,
    },
    {
      step: 7,
      file: 'e2e/<screen>.test.ts',
      text: `import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility_support';
import { openProfileDrawer } from './shell_drawer';

test('"Deneme" opens from the drawer', async ({ page }, info) => {
  await page.goto('/');
  await page.locator('[data-tab="Profile"]').click();
  await openProfileDrawer(page);
  await page.getByRole('button', { name: 'Deneme' }).click();
  await expect(page.getByTestId('guide-trial-view')).toBeVisible();
  await expectAccessible(page, 'Deneme', info);
});
`,
    },
  ];
}

/**
 * The reader button's checklist. Step 4 (what is kept per issue) has no row: the trial button keeps
 * nothing per issue.
 */
function readerButtonRows() {
  // The abstract getter added to PdfReaderServices in step 3 obliges every concrete subclass to
  // have it, which is why the app's, the fake and the bench services each get a row; leaving one
  // out would fail the type check wherever that file is covered. The widget manager's test file is
  // edited twice, in step 3 for the fake and in step 5 for the test itself, so the order of the
  // rows matters to the text that results. The last row carries its own `cited`, because its step
  // is expected to name the folder e2e/ and not the file.
  return [
    {
      step: 1,
      file: 'src/views/pdf/local_widget/pdf_top_bar_widget.tsx',
      edits: [
        insertAfter(/export interface PdfTopBarWidgetProps\b[^{]*\{/, '\n  /** "Deneme", the guide\'s trial button, and whether it is on. */\n  onGuideTrial?: () => void;\n  guideTrialOn?: boolean;\n  guideTrialLabel?: string;'),
        insertAfter(/export function PdfTopBarWidget\(\{/, " onGuideTrial, guideTrialOn = false, guideTrialLabel = '',"),
        insertBefore(
          /<button\s+type="button"\s+className="pdf-top-bar__close"/,
          '{onGuideTrial && (\n        <button type="button" className="pdf-top-bar__guide-trial" aria-label={guideTrialLabel} aria-pressed={guideTrialOn} data-testid="pdf-guide-trial-button" onClick={onGuideTrial}>\n          D\n        </button>\n      )}\n      ',
        ),
      ],
    },
    {
      step: 1,
      file: 'src/views/pdf/local_widget/custom_pdf_reader_widget.css',
      edits: [append('\n.pdf-top-bar__guide-trial {\n  min-width: 48px;\n  min-height: 48px;\n  border: none;\n  background: none;\n  color: #fff;\n}\n')],
    },
    {
      step: 2,
      file: 'src/views/pdf/local_widget/custom_pdf_reader_widget_manager.ts',
      edits: [
        insertAfter(
          /export class CustomPdfReaderWidgetManager\b[^{]*\{/,
          `
  /** Whether the guide's trial button is on. */
  readonly guideTrialJob = valueJob<boolean>(false);

  toggleGuideTrial(): void {
    this.guideTrialJob.call(this.guideTrialJob.value !== true);
  }

  get guideTrialLabel(): string {
    return this.services.guideTrialWord;
  }
`,
        ),
      ],
    },
    {
      step: 2,
      file: 'src/views/pdf/local_widget/custom_pdf_reader_widget.tsx',
      edits: [
        insertAfter('useJobs([', '\n    manager.guideTrialJob,'),
        insertAfter(
          '<PdfTopBarWidget',
          '\n              guideTrialOn={manager.guideTrialJob.value === true}\n              guideTrialLabel={manager.guideTrialLabel}\n              onGuideTrial={() => manager.toggleGuideTrial()}',
        ),
      ],
    },
    {
      step: 3,
      file: 'src/views/pdf/pdf_reader_services.ts',
      edits: [insertAfter(/export abstract class PdfReaderServices\b[^{]*\{/, "\n  /** The guide's trial: the button's name, from the app. */\n  abstract get guideTrialWord(): string;")],
    },
    {
      step: 3,
      file: 'src/views/pdf/app_pdf_reader_services.ts',
      edits: [insertAfter(/export class AppPdfReaderServices\b[^{]*\{/, "\n  get guideTrialWord(): string {\n    return 'Deneme';\n  }\n")],
    },
    {
      step: 3,
      file: 'src/views/pdf/local_widget/custom_pdf_reader_widget_manager.test.ts',
      edits: [insertAfter(/class FakeServices extends PdfReaderServices \{/, "\n  readonly guideTrialWord = 'Deneme';")],
    },
    {
      step: 3,
      file: 'bench/reader/page.tsx',
      edits: [insertAfter(/class BenchServices extends PdfReaderServices \{/, "\n    readonly guideTrialWord = 'Deneme';")],
    },
    {
      step: 5,
      file: 'src/views/pdf/local_widget/custom_pdf_reader_widget_manager.test.ts',
      edits: [
        append(`
describe("the guide's trial button", () => {
  it('turns on and off, named by the app', () => {
    const manager = new CustomPdfReaderWidgetManager(new FakeServices());
    manager.toggleGuideTrial();
    expect([manager.guideTrialJob.value, manager.guideTrialLabel]).toEqual([true, 'Deneme']);
  });
});
`),
      ],
    },
    {
      step: 5,
      file: 'e2e/guide_trial_reader.test.ts',
      cited: 'e2e/',
      text: `import { expect, test } from '@playwright/test';
import { readAlmanac } from './reader_support';

test('"Deneme" in the reader turns on and off', async ({ page }) => {
  await readAlmanac(page);
  const button = page.getByRole('button', { name: 'Deneme' });
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
});
`,
    },
  ];
}

/**
 * `steps` lists all the numbers the guide's section must have, including those without a row (8
 * and 4), so a step added to or dropped from the guide is noticed. `rows` is a function because
 * the free code point can only be read once the copy exists.
 */
const checklists = [
  { heading: 'Checklist: a new drawer screen', steps: [1, 2, 3, 4, 5, 6, 7, 8], rows: (tree) => drawerScreenRows(freeCodePoint(tree)) },
  { heading: 'Checklist: a new reader button', steps: [1, 2, 3, 4, 5], rows: () => readerButtonRows() },
];

// Both checklists are followed in one copy, so the tree is type-checked and linted once.
describe("the guide's checklists, followed in a copy of the tree", () => {
  // Stays empty until copyTree has returned, which is how afterAll knows whether there is a copy
  // to remove.
  let tree = '';
  // The files both checklists wrote, relative to the copy; the linter is given just these.
  let written = [];
  // From a checklist's heading to its rows with their real paths. It is filled in beforeAll, so it
  // can be read inside a test but not while the tests are being declared.
  const rowsOf = new Map();
  const guide = fs.readFileSync(path.join(root, guideFile), 'utf8');

  // The copy is made and edited once, and the tests below only judge the result, so they don't
  // depend on each other's order. An anchor that is not found exactly once makes applyRows throw
  // here, with the step and file in the message, and the tests of this group fail with it.
  beforeAll(() => {
    tree = copyTree(root);
    for (const checklist of checklists) {
      // Keeps the path as the guide writes it in `cited` before `file` gets its real name: the e2e
      // row of step 7 is cited as 'e2e/<screen>.test.ts' but written to 'e2e/guide_trial.test.ts'.
      const rows = checklist.rows(tree).map((row) => ({ ...row, cited: row.cited ?? row.file, file: named(row.file) }));
      rowsOf.set(checklist.heading, rows);
      // The second checklist is applied on top of the first one's edits, so its anchors are looked
      // for in text that may have changed already.
      written.push(...applyRows(tree, rows));
    }
    // applyRows drops duplicates within one checklist; this does so across both, so that no file
    // is linted twice.
    written = [...new Set(written)];
  }, NO_TIME_LIMIT);
  afterAll(() => {
    // Without a copy, removeTree would throw on the empty name and add a second error to the one
    // that stopped copyTree, which clears away its own half-made folder.
    if (tree) removeTree(tree);
  });

  it.each(checklists)('"$heading": every file a row writes is cited by its step', ({ heading, steps }) => {
    // Each step's text comes with its runs of whitespace reduced to one space, so line wrapping in
    // the guide does not matter.
    const guideSteps = checklistSteps(guide, heading);
    // The keys are in the order the steps appear in the section, so a swapped pair fails as well
    // as a lost or an extra number.
    expect([...guideSteps.keys()]).toEqual(steps);
    // The path must stand in the step between backticks, exactly as in `cited`, placeholders
    // included. A row whose step is not in the guide gives undefined here and so counts as uncited
    // too.
    const uncited = rowsOf.get(heading).filter((row) => !guideSteps.get(row.step)?.includes(`\`${row.cited}\``)).map((row) => `step ${row.step}: ${row.cited}`);
    expect(uncited).toEqual([]);
  });

  it('wires the trial screen into every file that wires "Depolama", which was added by this checklist', () => {
    // The word boundaries let StorageView and StorageViewManager match but not a longer name such
    // as StorageViewport. The last alternative finds the address row, which names the screen only
    // by a string.
    const wiresStorage = /\bStorageView(Manager)?\b|\bopenStorage\b|name: 'storage'/;
    // Looks in the real tree, where the trial screen does not exist, and leaves out the storage
    // screen's own folder: what counts is which other files had to learn of it.
    const storagePlaces = productFiles(path.join(root, 'src'))
      .map((file) => path.relative(root, file))
      .filter((file) => !file.startsWith('src/views/storage/') && wiresStorage.test(fs.readFileSync(path.join(root, file), 'utf8')));
    // The glyph (step 6) is the one place where each screen has its own; tools/ is outside the product's files.
    const trialPlaces = rowsOf.get(checklists[0].heading).filter((row) => row.edits && row.step !== 6 && row.file.startsWith('src/')).map((row) => row.file);
    // The comparison works both ways: it fails when "Depolama" is wired in a file that no row
    // edits, and when a row edits a file that does not mention it. The rows come to five files
    // here, from steps 3, 4 and 5. Both sides are sorted because one follows the folder listing
    // and the other the checklist.
    expect(storagePlaces.sort()).toEqual([...new Set(trialPlaces)].sort());
  });

  it('type-checks as the project does', () => {
    // The cache is named after the real root and not the copy, whose folder gets a new random name
    // on each run; a cache named after that would not be found again.
    expect(typeErrors(tree, typeCheckCache(root))).toEqual([]);
  }, NO_TIME_LIMIT);

  it('passes the linter, the layer rule included', async () => {
    // Covers only the files the rows wrote, under the config in the copy. Messages of severity 2
    // are returned, so a warning does not fail the test. The trial's own tests are linted like the
    // rest but not run.
    expect(await lintErrors(tree, written)).toEqual([]);
  }, NO_TIME_LIMIT);

  it('leaves the guide true of the tree', () => {
    // Names and quoted texts are searched in the edited sources of the copy, so this fails if
    // following the checklists removes something the guide cites.
    expect(missingReferences(fs.readFileSync(path.join(tree, guideFile), 'utf8'), tree)).toEqual([]);
  });
});

describe('a step whose place the code no longer has', () => {
  let tree = '';
  beforeAll(() => {
    // The folder's prefix has to be this one, since removeTree refuses any folder whose name does
    // not start with it.
    tree = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-guide-trial-'));
    // Two arrays on purpose: '\n];' occurs twice, which gives the "more than one place" case,
    // while 'const table = [' occurs nowhere.
    fs.writeFileSync(path.join(tree, 'rows.ts'), 'export const rows = [\n];\nexport const more = [\n];\n');
  });
  afterAll(() => {
    if (tree) removeTree(tree);
  });

  // The four rows can share one tree because each is refused before anything is written. In the
  // last row the empty text still means a new file, as applyRows tests for undefined and not for
  // emptiness.
  it.each([
    ['a place that is gone', { step: 3, file: 'rows.ts', edits: [insertAfter('const table = [', '1,')] }, 'step 3, rows.ts: no place matches const table = ['],
    ['a place that is no longer one of a kind', { step: 3, file: 'rows.ts', edits: [insertBefore('\n];', '1,')] }, 'step 3, rows.ts: more than one place matches'],
    ['a file that is gone', { step: 4, file: 'table.ts', edits: [append('1')] }, 'step 4, table.ts: no such file'],
    ['a new file that exists already', { step: 1, file: 'rows.ts', text: '' }, 'step 1, rows.ts: the file is there already'],
  ])('%s fails, naming the step', (_, row, message) => {
    // A string given to toThrow needs only to be contained in the message, so the expected texts
    // can stop before the anchor or the closing explanation.
    expect(() => applyRows(tree, [row])).toThrow(message);
  });
});
