/*
 * Extends the catalogue schema with derived columns, and with the indexes, triggers and trigram
 * table that let lists and searches read them without recomputing. A write to `documents` fires
 * triggers that update its title's row in `publications`: the newest issue is looked up afresh,
 * while the download total is adjusted by the difference. A write to a title's `search_name` is
 * mirrored into `publication_names` in turn. Columns come first, since the indexes and triggers
 * name them, and the rows already present are filled in at the end. Adding a column that exists
 * fails, so the step can run only once per database.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { NameOrder } from './name_order.ts';

/** Recomputes one title's newest regular issue through `documents_by_title`. */
const refreshLatest = (title: string): string => `
  UPDATE publications SET (latest_document_id, latest_publish_date) = (
    SELECT d.id, d.publish_date FROM documents d WHERE d.publication_id = publications.id AND d.is_additional = 0
    ORDER BY d.publish_date DESC, d.id DESC LIMIT 1)
  WHERE id = ${title};`;

/**
 * Keeps what every catalogue list asks for where an index finds it: each title's newest regular issue and
 * download total (kept by triggers, so any writer keeps them right), the Turkish name order, and a trigram
 * index over the folded names for the search's text filter.
 */
export function catalogueIndexStep(db: BetterSqlite3.Database): void {
  // A title without a regular issue gets NULL in both latest columns, and the search leaves it
  // out; on equal dates the higher document id wins. Update triggers treat the old and new title
  // separately because an issue can move: one with 40 downloads takes 40 from the first and adds
  // 40 to the second, and a count going from 40 to 41 nets 1. Totals include additional issues,
  // unlike the latest columns. The trigram table stores no names itself, so its 'delete' rows must
  // pass the old text exactly. Triggers see later writes only, hence the closing updates and
  // 'rebuild'.
  db.exec(`
    ALTER TABLE publications ADD COLUMN latest_document_id INTEGER REFERENCES documents(id);
    ALTER TABLE publications ADD COLUMN latest_publish_date TEXT;
    ALTER TABLE publications ADD COLUMN download_total INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE publications ADD COLUMN name_order INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE cities ADD COLUMN name_order INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE towns ADD COLUMN name_order INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE contents ADD COLUMN name_order INTEGER NOT NULL DEFAULT 0;

    -- The order indexes carry every filter's column too, so a page walks one index without reading titles it skips.
    CREATE INDEX publications_by_latest ON publications(
      latest_publish_date DESC, name_order, media_type_id, coverage_id, period_id, city_id, town_id, search_name);
    CREATE INDEX publications_by_name ON publications(
      name_order, latest_publish_date, media_type_id, coverage_id, period_id, city_id, town_id, search_name);
    CREATE INDEX publications_by_downloads ON publications(download_total DESC, name_order);
    CREATE INDEX publications_by_media_type ON publications(media_type_id, latest_publish_date DESC, name_order);

    CREATE TRIGGER documents_latest_on_insert AFTER INSERT ON documents WHEN NEW.is_additional = 0 BEGIN
      ${refreshLatest('NEW.publication_id')}
    END;
    CREATE TRIGGER documents_latest_on_delete AFTER DELETE ON documents WHEN OLD.is_additional = 0 BEGIN
      ${refreshLatest('OLD.publication_id')}
    END;
    CREATE TRIGGER documents_latest_on_update AFTER UPDATE OF publication_id, publish_date, is_additional ON documents BEGIN
      ${refreshLatest('OLD.publication_id')}
      ${refreshLatest('NEW.publication_id')}
    END;
    CREATE TRIGGER documents_downloads_on_insert AFTER INSERT ON documents BEGIN
      UPDATE publications SET download_total = download_total + NEW.download_count WHERE id = NEW.publication_id;
    END;
    CREATE TRIGGER documents_downloads_on_delete AFTER DELETE ON documents BEGIN
      UPDATE publications SET download_total = download_total - OLD.download_count WHERE id = OLD.publication_id;
    END;
    CREATE TRIGGER documents_downloads_on_update AFTER UPDATE OF publication_id, download_count ON documents BEGIN
      UPDATE publications SET download_total = download_total - OLD.download_count WHERE id = OLD.publication_id;
      UPDATE publications SET download_total = download_total + NEW.download_count WHERE id = NEW.publication_id;
    END;

    -- Substring search over the folded names; the titles table stays the one place names are written.
    CREATE VIRTUAL TABLE publication_names USING fts5(
      search_name, content = 'publications', content_rowid = 'id', tokenize = 'trigram case_sensitive 1');
    CREATE TRIGGER publication_names_on_insert AFTER INSERT ON publications BEGIN
      INSERT INTO publication_names (rowid, search_name) VALUES (NEW.id, NEW.search_name);
    END;
    CREATE TRIGGER publication_names_on_delete AFTER DELETE ON publications BEGIN
      INSERT INTO publication_names (publication_names, rowid, search_name) VALUES ('delete', OLD.id, OLD.search_name);
    END;
    CREATE TRIGGER publication_names_on_update AFTER UPDATE OF search_name ON publications BEGIN
      INSERT INTO publication_names (publication_names, rowid, search_name) VALUES ('delete', OLD.id, OLD.search_name);
      INSERT INTO publication_names (rowid, search_name) VALUES (NEW.id, NEW.search_name);
    END;

    ${refreshLatest('publications.id')}
    UPDATE publications SET download_total = (
      SELECT COALESCE(SUM(d.download_count), 0) FROM documents d WHERE d.publication_id = publications.id);
    INSERT INTO publication_names (publication_names) VALUES ('rebuild');
  `);
  // Every `name_order` starts at 0 and no trigger above sets it, so the order is filled in here,
  // once the columns exist.
  NameOrder.refreshAll(db);
}
