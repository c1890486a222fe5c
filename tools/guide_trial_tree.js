// A throw-away copy of the tree in which a guide's checklist is followed, step by step, and then judged
// by the same tools that judge the real tree: the type checker, the linter with the project's rules
// (the layer order included) and the guide's reference check. The real tree is only read.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { ESLint } from 'eslint';
import ts from 'typescript';

const copiedFolders = ['src', 'e2e', 'server', 'bench', 'tools', 'docs'];
const copiedRootFile = /^(?!package-lock\.json$).*\.(json|ts|js|md)$/;

/** Copies what the tools read into a new folder of the system's temporary space; node_modules is linked. */
export function copyTree(root) {
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-guide-trial-'));
  try {
    for (const folder of copiedFolders) fs.cpSync(path.join(root, folder), path.join(tree, folder), { recursive: true });
    for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
      if (entry.isFile() && copiedRootFile.test(entry.name)) fs.copyFileSync(path.join(root, entry.name), path.join(tree, entry.name));
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
    return tree;
  } catch (error) {
    removeTree(tree);
    throw error;
  }
}

/** Removes a copy made by copyTree; the linked node_modules is unlinked, never entered. */
export function removeTree(tree) {
  if (!path.basename(tree).startsWith('velmora-guide-trial-')) throw new Error(`removeTree: ${tree} is not a trial copy`);
  fs.rmSync(tree, { recursive: true, force: true });
}

/** The numbered steps of a guide's section (`## <heading>` up to the next `## `), by number. */
export function checklistSteps(markdown, heading) {
  const start = markdown.indexOf(`## ${heading}\n`);
  if (start < 0) throw new Error(`checklistSteps: the guide has no section "${heading}"`);
  const end = markdown.indexOf('\n## ', start + 1);
  const section = markdown.slice(start, end < 0 ? undefined : end);
  const steps = new Map();
  for (const [, number, text] of section.matchAll(/^(\d+)\. ([\s\S]*?)(?=^\d+\. |(?![\s\S]))/gm)) steps.set(Number(number), text.replace(/\s+/g, ' '));
  return steps;
}

function findOnce(text, anchor, where) {
  const matches = [...text.matchAll(new RegExp(anchor instanceof RegExp ? anchor.source : anchor.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'))];
  if (matches.length !== 1) throw new Error(`${where}: ${matches.length ? 'more than one place' : 'no place'} matches ${anchor} — the code moved away from the checklist`);
  return { index: matches[0].index, length: matches[0][0].length };
}

/** Edits of an existing file: text put at its start or end, or before or after a place found exactly once. */
export const prepend = (text) => (old) => text + old;
export const append = (text) => (old) => old + text;
export const insertAfter = (anchor, text) => (old, where) => {
  const { index, length } = findOnce(old, anchor, where);
  return old.slice(0, index + length) + text + old.slice(index + length);
};
export const insertBefore = (anchor, text) => (old, where) => {
  const { index } = findOnce(old, anchor, where);
  return old.slice(0, index) + text + old.slice(index);
};

/**
 * Follows the rows in the tree: `{ step, file, text }` writes a new file, `{ step, file, edits }`
 * changes one that must exist. Gives the files written, relative to the tree.
 */
export function applyRows(tree, rows) {
  for (const row of rows) {
    const file = path.join(tree, row.file);
    const where = `step ${row.step}, ${row.file}`;
    if (row.text !== undefined) {
      if (fs.existsSync(file)) throw new Error(`${where}: the file is there already`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, row.text);
      continue;
    }
    if (!fs.existsSync(file)) throw new Error(`${where}: no such file`);
    fs.writeFileSync(file, row.edits.reduce((text, edit) => edit(text, where), fs.readFileSync(file, 'utf8')));
  }
  return [...new Set(rows.map((row) => row.file))];
}

/**
 * Where the type checker keeps what it learnt of a tree between runs, one file per real tree: a copy
 * is made afresh each time, but most of its files are the same as last time and need no second look.
 */
export function typeCheckCache(root) {
  return path.join(os.tmpdir(), 'velmora-type-check-cache', `${createHash('sha256').update(root).digest('hex').slice(0, 16)}.tsbuildinfo`);
}

/**
 * The type checker's complaints about the tree under its own tsconfig.json, as "file(line): message".
 * With a cache file, the check starts from what that file holds and leaves what it learnt there.
 */
export function typeErrors(tree, cache = null) {
  const buildInfo = path.join(tree, '.guide_trial.tsbuildinfo');
  if (cache && fs.existsSync(cache)) fs.copyFileSync(cache, buildInfo);
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(tree, 'tsconfig.json'), { incremental: true, tsBuildInfoFile: buildInfo }, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`typeErrors: no tsconfig.json in ${tree}`);
  const program = ts.createIncrementalProgram({ rootNames: parsed.fileNames, options: parsed.options, host: ts.createIncrementalCompilerHost(parsed.options) });
  const diagnostics = [
    ...program.getConfigFileParsingDiagnostics(),
    ...program.getOptionsDiagnostics(),
    ...program.getGlobalDiagnostics(),
    ...program.getSyntacticDiagnostics(),
    ...program.getSemanticDiagnostics(),
  ];
  if (cache) {
    program.emit(); // with noEmit, only the build information is written
    fs.mkdirSync(path.dirname(cache), { recursive: true });
    // Renamed into place, so a run beside this one reads a whole file or none.
    const fresh = `${cache}.${process.pid}`;
    fs.copyFileSync(buildInfo, fresh);
    fs.renameSync(fresh, cache);
  }
  return diagnostics.map((d) => {
    const message = ts.flattenDiagnosticMessageText(d.messageText, ' ');
    if (!d.file) return message;
    const { line } = d.file.getLineAndCharacterOfPosition(d.start ?? 0);
    return `${path.relative(tree, d.file.fileName)}(${line + 1}): ${message}`;
  });
}

/** The linter's errors on the given files of the tree, with the tree's own config, as "file(line): rule: message". */
export async function lintErrors(tree, files) {
  const eslint = new ESLint({ cwd: tree });
  const results = await eslint.lintFiles(files.map((file) => path.join(tree, file)));
  return results.flatMap((result) =>
    result.messages.filter((m) => m.severity === 2).map((m) => `${path.relative(tree, result.filePath)}(${m.line}): ${m.ruleId ?? 'parse'}: ${m.message}`),
  );
}
