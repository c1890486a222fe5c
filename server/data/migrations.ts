import type BetterSqlite3 from 'better-sqlite3';
import { catalogueIndexStep } from './catalogue_index_step.ts';

/** A schema step: SQL, or a function for a step that needs more than SQL (such as an order taken from the collator). */
export type MigrationStep = string | ((db: BetterSqlite3.Database) => void);

/** Schema steps in order; a database records the last one it ran in `schema_version`. */
export const migrations: readonly MigrationStep[] = [
  `
  CREATE TABLE media_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE coverages (id INTEGER PRIMARY KEY, name TEXT NOT NULL, icon_path TEXT);
  CREATE TABLE cities (id INTEGER PRIMARY KEY, name TEXT NOT NULL, display_name TEXT NOT NULL);
  CREATE TABLE towns (id INTEGER PRIMARY KEY, city_id INTEGER NOT NULL REFERENCES cities(id), name TEXT NOT NULL);
  CREATE TABLE periods (id INTEGER PRIMARY KEY, name TEXT NOT NULL, period_counter INTEGER NOT NULL);
  CREATE TABLE contents (id INTEGER PRIMARY KEY, name TEXT NOT NULL, icon_path TEXT NOT NULL);
  CREATE TABLE tax_rate_categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL, percentage REAL NOT NULL);
  CREATE TABLE sales_periods (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, is_daily INTEGER NOT NULL, month_count INTEGER NOT NULL);

  CREATE TABLE publications (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    search_name TEXT NOT NULL,
    friendly_url TEXT NOT NULL,
    description TEXT NOT NULL,
    media_type_id INTEGER NOT NULL REFERENCES media_types(id),
    coverage_id INTEGER NOT NULL REFERENCES coverages(id),
    period_id INTEGER NOT NULL REFERENCES periods(id),
    city_id INTEGER REFERENCES cities(id),
    town_id INTEGER REFERENCES towns(id),
    tax_rate_category_id INTEGER NOT NULL REFERENCES tax_rate_categories(id),
    price REAL NOT NULL,
    insert_date TEXT NOT NULL,
    upload_start_date TEXT NOT NULL
  );
  CREATE TABLE publication_contents (
    publication_id INTEGER NOT NULL REFERENCES publications(id),
    content_id INTEGER NOT NULL REFERENCES contents(id),
    PRIMARY KEY (publication_id, content_id));
  CREATE INDEX publication_contents_by_content ON publication_contents(content_id);
  CREATE TABLE similar_publications (
    publication_id INTEGER NOT NULL REFERENCES publications(id),
    similar_id INTEGER NOT NULL REFERENCES publications(id),
    PRIMARY KEY (publication_id, similar_id));

  CREATE TABLE documents (
    id INTEGER PRIMARY KEY,
    publication_id INTEGER NOT NULL REFERENCES publications(id),
    name TEXT NOT NULL,
    publish_date TEXT NOT NULL,
    price REAL NOT NULL,
    is_additional INTEGER NOT NULL,
    parent_document_id INTEGER REFERENCES documents(id),
    page_count INTEGER NOT NULL,
    pdf_file TEXT NOT NULL,
    cover_path TEXT NOT NULL,
    file_size INTEGER NOT NULL DEFAULT 0,
    clip_json TEXT,
    download_count INTEGER NOT NULL DEFAULT 0,
    create_time TEXT NOT NULL
  );
  CREATE INDEX documents_by_title ON documents(publication_id, is_additional, publish_date DESC);
  CREATE TABLE document_pages (
    document_id INTEGER NOT NULL REFERENCES documents(id),
    page_number INTEGER NOT NULL,
    media_size_id INTEGER NOT NULL,
    file_name TEXT NOT NULL,
    PRIMARY KEY (document_id, page_number, media_size_id));

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    surname TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    reset_hash TEXT,
    reset_expires_at TEXT,
    is_active INTEGER NOT NULL DEFAULT 1,
    customer_id INTEGER NOT NULL,
    birth_date TEXT,
    sex INTEGER,
    job TEXT,
    phone_number TEXT,
    creation_time TEXT NOT NULL,
    last_login_time TEXT
  );
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE devices (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    updated_at TEXT NOT NULL
  );
  CREATE TABLE entry_log (
    id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), device_id TEXT NOT NULL, at TEXT NOT NULL);
  CREATE TABLE download_log (
    id INTEGER PRIMARY KEY, document_id INTEGER NOT NULL REFERENCES documents(id), user_id INTEGER,
    device_id TEXT NOT NULL, at TEXT NOT NULL);
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY, to_address TEXT NOT NULL, subject TEXT NOT NULL, body TEXT NOT NULL, created_at TEXT NOT NULL);

  CREATE TABLE subscriptions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    publication_id INTEGER NOT NULL REFERENCES publications(id),
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    UNIQUE (user_id, publication_id));

  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    notification_type INTEGER NOT NULL,
    publication_id INTEGER REFERENCES publications(id),
    image_url TEXT,
    is_read INTEGER NOT NULL DEFAULT 0,
    create_date TEXT NOT NULL);
  CREATE INDEX notifications_by_user ON notifications(user_id, create_date DESC);
  CREATE TABLE notification_categories (id INTEGER PRIMARY KEY, title TEXT NOT NULL);
  CREATE TABLE notification_settings (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    device_id TEXT NOT NULL,
    category_id INTEGER NOT NULL REFERENCES notification_categories(id),
    value INTEGER NOT NULL,
    UNIQUE (user_id, device_id, category_id));

  CREATE TABLE slider_items (
    id INTEGER PRIMARY KEY, sequence INTEGER NOT NULL, file_path TEXT NOT NULL, properties TEXT NOT NULL);
  `,
  // Access tokens: lapsed ones are found through their expiry, a user's through the user.
  `
  CREATE INDEX access_tokens_by_expiry ON access_tokens(expires_at);
  CREATE INDEX access_tokens_by_user ON access_tokens(user_id);
  `,
  // The row the health check writes to prove the database still takes writes.
  `
  CREATE TABLE health_probe (id INTEGER PRIMARY KEY CHECK (id = 1), checked_at INTEGER NOT NULL);
  `,
  catalogueIndexStep,
  // A device is addressed only while the session it was bound in lives: a log-out, an expiry or a changed
  // password ends its messages too.
  `
  ALTER TABLE devices ADD COLUMN session_hash TEXT;
  CREATE INDEX devices_by_session ON devices(session_hash);
  `,
];
