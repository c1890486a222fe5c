/*
 * Checks the clean-up rules at two levels against one fixed clock and one shared set of five
 * records. The pure selection is tried with tables of rule settings and expected documentIds. The
 * manager is then run over an in-memory file manager and preferences, where setting a rule also
 * applies it, so the steps of that test build on each other.
 */
import { describe, expect, it } from 'vitest';
import { Publication } from '../../api/models/publication';
import { MemoryFiles } from '../../platform/files/memory';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { ArchivePublication } from '../io/archive_publication';
import { FileManager } from '../io/file_manager';
import { issuesToClean, StorageRulesManager } from './storage_rules_manager';

const now = new Date('2026-12-20T09:00:00Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

function record(publicationId: number, documentId: number, downloadedDaysAgo: number, publishedDaysAgo = downloadedDaysAgo): ArchivePublication {
  const publication = Object.assign(new Publication(), { publicationId, documentId, publicationName: `Yayın ${publicationId}`, publishDate: daysAgo(publishedDaysAgo) });
  return ArchivePublication.fromPublication(publication, null, null, daysAgo(downloadedDaysAgo));
}

/**
 * Title 2 sets the two dates against each other: 21 was downloaded 40 days ago but published 2
 * days ago, 22 the other way round. Age therefore picks 21, while keeping one per title picks 22.
 */
const archive = [record(1, 11, 1), record(1, 12, 8), record(1, 13, 31), record(2, 21, 40, 2), record(2, 22, 3, 50)];
const ids = (records: ArchivePublication[]) => records.map((r) => r.documentId).sort();

describe('issuesToClean', () => {
  it.each([
    [{ maxAgeDays: null, keepLatest: null }, []],
    [{ maxAgeDays: 7, keepLatest: null }, [12, 13, 21]],
    [{ maxAgeDays: 30, keepLatest: null }, [13, 21]],
    [{ maxAgeDays: 90, keepLatest: null }, []],
    // Latest by publication date: issue 21 was downloaded long ago but is the newer issue of its title.
    [{ maxAgeDays: null, keepLatest: 1 }, [12, 13, 22]],
    [{ maxAgeDays: null, keepLatest: 3 }, []],
    [{ maxAgeDays: 30, keepLatest: 1 }, [12, 13, 21, 22]],
  ])('with %o removes %j', (rules, expected) => {
    expect(ids(issuesToClean(archive, rules, now, () => false))).toEqual(expected);
  });

  it('never removes an issue open in the reader', () => {
    // Age selects 12, 13 and 21, the count selects 12, 13 and 22; the union without the open 13 is
    // left.
    expect(ids(issuesToClean(archive, { maxAgeDays: 7, keepLatest: 1 }, now, (issue) => issue.documentId === 13))).toEqual([12, 21, 22]);
  });
});

describe('StorageRulesManager', () => {
  it('is off by default, keeps the rules in the preferences and applies them through the file manager', async () => {
    const files = new MemoryFiles();
    const fileManager = new FileManager(files);
    for (const kept of archive) await fileManager.addToArchive(kept);
    const preferences = new MemoryPreferences();
    const rules = new StorageRulesManager(fileManager, preferences, () => now);
    expect(await rules.apply()).toEqual([]);
    expect(rules.rules).toEqual({ maxAgeDays: null, keepLatest: null });

    await rules.setMaxAgeDays(30);
    expect(ids(await fileManager.archiveRecords())).toEqual([11, 12, 22]);
    // 4 is not among the offered choices, so the rule falls back to off and is stored as 0, which
    // also loads as off.
    await rules.setKeepLatest(4);
    expect(rules.rules.keepLatest).toBeNull();

    const again = new StorageRulesManager(fileManager, preferences, () => now);
    // The constructor starts reading the preferences without waiting; until this settles both
    // rules read as null.
    await again.loaded;
    expect(again.rules).toEqual({ maxAgeDays: 30, keepLatest: null });
  });
});
