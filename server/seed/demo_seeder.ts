/*
 * Builds the demo catalogue in two stages: rows first, inside one transaction, then the issue
 * files they name. While rows are written, `addIssue` queues a drawing job for an issue with
 * artwork of its own and notes which later copies share it. After the commit `seed` draws the
 * queued files, makes the smaller images and writes the file sizes back to the originals and their
 * copies. The database must already have its tables, and the data folder its subfolders, since the
 * direct file writes create no directories.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Database } from '../data/database.ts';
import type { DataFolder } from '../data/data_folder.ts';
import { NameOrder } from '../data/name_order.ts';
import { PasswordHasher } from '../accounts/password_hasher.ts';
import { ScryptWorkerPool } from '../accounts/scrypt_worker_pool.ts';
import { CoverPainter } from '../files/cover_painter.ts';
import { COVER_WIDTHS, makeImageVariants, SLIDE_WIDTHS } from '../files/image_variants.ts';
import { iconNames, iconSvg } from '../files/icon_drawings.ts';
import { articlesFileName, thumbnailFileName, type IssueFilesJob } from '../files/issue_files_job.ts';
import { IssueFilesPool } from '../files/issue_files_pool.ts';
import { SeededRandom } from '../files/seeded_random.ts';
import type { ServerSettings, DemoAccount } from '../server_settings.ts';
import {
  contents, coverages, demoTitles, headlineWords, longIssueTitleId, mediaTypes, notificationCategories, periods,
  salesPeriods, sliderSlides, subscribedTitleIds, taxRateCategories, type DemoTitle,
} from './demo_catalogue.ts';
import { isoDay, issueDates } from './issue_calendar.ts';
import { provinceId, provinces, townsByProvince } from './provinces.ts';
import { turkishFold } from '../../src/toolkit/text/turkish_text.ts';

/**
 * `longIssue` describes an issue of one chosen title, `longRunTitle` the title with the most
 * regular issues, and `documents` counts supplements too.
 */
export interface SeedSummary {
  longIssue: { publicationId: number; documentId: number; name: string; pages: number };
  longRunTitle: { publicationId: number; name: string; issues: number };
  documents: number;
}

/**
 * Dates are parsed as midnight UTC, so they must be formatted in UTC as well; a zone west of it
 * would print the day before.
 */
const dateFormat = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' });

/** Fills a fresh database and data folder with the Velmora demo catalogue, accounts and files. */
const slidePath = (index: number) => `slider/slide-${index + 1}.jpg`;

/**
 * Good for one `seed` call: the job list and the map of drawn issues only grow and are not cleared
 * afterwards.
 */
export class DemoSeeder {
  /**
   * Filled inside the transaction and read after the commit, by the drawing pool and again for the
   * cover variants.
   */
  private readonly jobs: IssueFilesJob[] = [];
  private readonly painter = new CoverPainter();
  /** issues whose files were drawn, by what makes an issue's artwork, with the copies that share them */
  private readonly drawnIssues = new Map<string, { documentId: number; headlines: string[]; copies: number[] }>();
  private readonly statements: {
    insertIssue: BetterSqlite3.Statement;
    setFiles: BetterSqlite3.Statement;
    insertPage: BetterSqlite3.Statement;
  };

  constructor(
    private readonly db: Database,
    private readonly folder: DataFolder,
    private readonly settings: ServerSettings,
    private readonly today: Date = new Date(),
  ) {
    // Prepared once because they run for each issue or page. The file columns start out empty, as
    // the file names contain the row's id, which exists only after the insert; `setFiles` then
    // fills them in.
    this.statements = {
      insertIssue: db.prepare(`INSERT INTO documents (publication_id, name, publish_date, price, is_additional,
          parent_document_id, page_count, pdf_file, cover_path, download_count, create_time)
        VALUES (?, ?, ?, ?, ?, ?, ?, '', '', ?, ?)`),
      setFiles: db.prepare('UPDATE documents SET pdf_file = ?, cover_path = ?, clip_json = ? WHERE id = ?'),
      insertPage: db.prepare('INSERT INTO document_pages (document_id, page_number, media_size_id, file_name) VALUES (?, ?, 2, ?)'),
    };
  }

  async seed(): Promise<SeedSummary> {
    // Hashing comes before the transaction because a better-sqlite3 transaction function must be
    // synchronous and cannot await. The two workers take one password each, and `finally` closes
    // the pool even if a hash fails.
    const pool = new ScryptWorkerPool(2);
    const hasher = new PasswordHasher(pool);
    const [subscriberHash, readerHash] = await Promise.all([
      hasher.hash(this.settings.subscriber.password),
      hasher.hash(this.settings.reader.password),
    ]).finally(() => pool.close());
    // The order matters: titles look up their town among the metadata, the accounts' notifications
    // read the newest issues, and the name order is refreshed once the titles are in. An exception
    // anywhere rolls back all rows.
    this.db.transaction(() => {
      this.seedMetadata();
      demoTitles.forEach((title) => this.seedTitle(title));
      this.seedSimilarTitles();
      this.seedAccounts(subscriberHash, readerHash);
      this.seedSlider();
      NameOrder.refreshAll(this.db);
    })();
    this.drawIcons();
    // Awaited before the variants are made, since those start from the finished cover files.
    const drawn = await new IssueFilesPool().drawAll(this.jobs);
    // Each cover and slide also in smaller widths and modern formats, so the app fetches what fits its box.
    await makeImageVariants(this.jobs.map((job) => job.coverPath), COVER_WIDTHS);
    await makeImageVariants(sliderSlides.map((_, index) => path.join(this.folder.publicFolder, slidePath(index))), SLIDE_WIDTHS);
    const setSize = this.db.prepare('UPDATE documents SET file_size = ? WHERE id = ?');
    // Maps the issue that was drawn to the rows sharing its files. At a scale of 3, if issue 10 is
    // drawn and 11 and 12 are its copies, one result sets the size on all three.
    const copiesOf = new Map([...this.drawnIssues.values()].map((issue) => [issue.documentId, issue.copies]));
    this.db.transaction(() => drawn.forEach((done) => {
      for (const id of [done.documentId, ...(copiesOf.get(done.documentId) ?? [])]) setSize.run(done.fileSize, id);
    }))();
    // Statistics let the planner tell a narrow filter (a town) from a wide one (magazines) when it picks an index.
    this.db.exec('ANALYZE');
    // The titles went into the name index one trigger at a time, each adding a segment; a search walks every
    // segment, so merging them into one makes the name search several times faster on a large catalogue.
    this.db.exec(`INSERT INTO publication_names (publication_names) VALUES ('optimize')`);
    return DemoSeeder.summaryOf(this.db);
  }

  private seedMetadata(): void {
    // Values are bound by position, so a row must list them in the order of the columns in its
    // SQL.
    const insert = (sql: string, rows: readonly unknown[][]): void => {
      const statement = this.db.prepare(sql);
      rows.forEach((row) => statement.run(...row));
    };
    insert('INSERT INTO media_types (id, name) VALUES (?, ?)', mediaTypes.map((m) => [m.id, m.name]));
    insert('INSERT INTO coverages (id, name, icon_path) VALUES (?, ?, ?)', coverages.map((c) => [c.id, c.name, `icons/${c.icon}.svg`]));
    insert('INSERT INTO periods (id, name, period_counter) VALUES (?, ?, ?)', periods.map((p) => [p.id, p.name, p.periodCounter]));
    insert('INSERT INTO contents (id, name, icon_path) VALUES (?, ?, ?)', contents.map((c) => [c.id, c.name, `icons/${c.icon}.svg`]));
    insert('INSERT INTO tax_rate_categories (id, name, percentage) VALUES (?, ?, ?)', taxRateCategories.map((t) => [t.id, t.name, t.percentage]));
    // better-sqlite3 does not bind booleans, hence the 1 or 0.
    insert('INSERT INTO sales_periods (id, name, is_daily, month_count) VALUES (?, ?, ?, ?)', salesPeriods.map((s) => [s.id, s.name, s.isDaily ? 1 : 0, s.monthCount]));
    // A province's id is its position in the list plus one, so reordering the list would change
    // the ids that towns refer to. The Turkish locale matters for the capitals: i becomes İ, not
    // I.
    insert('INSERT INTO cities (id, name, display_name) VALUES (?, ?, ?)', provinces.map((name, index) => [index + 1, name, name.toLocaleUpperCase('tr-TR')]));
    const towns: unknown[][] = [];
    // Object keys arrive as strings, and the city id is wanted as a number.
    for (const [city, names] of Object.entries(townsByProvince)) names.forEach((name) => towns.push([Number(city), name]));
    insert('INSERT INTO towns (city_id, name) VALUES (?, ?)', towns);
    insert('INSERT INTO notification_categories (id, title) VALUES (?, ?)', notificationCategories.map((n) => [n.id, n.title]));
  }

  /** Writes a title and its issues, and for a seed at scale its numbered copies, which share its files. */
  private seedTitle(title: DemoTitle): void {
    const cityId = title.city ? provinceId(title.city) : null;
    // A town missing from its city gives no row, so reading `id` throws and the whole seed rolls
    // back. The same happens for a town without a city, as `city_id = NULL` matches nothing.
    const townId = title.town
      ? (this.db.prepare('SELECT id FROM towns WHERE city_id = ? AND name = ?').get(cityId, title.town) as { id: number }).id
      : null;
    const coverageId = title.mediaTypeId === 2 || title.mediaTypeId === 4 ? 2 : 1;
    const dates = issueDates(title.periodId, title.issues, this.today);
    // The list is used as newest first: its last entry is the title's start date, and entry 0 gets
    // the supplements below. A title without issues starts today.
    const firstDate = dates[dates.length - 1] ?? isoDay(this.today);
    const insertTitle = this.db.prepare(`INSERT INTO publications (id, name, search_name, friendly_url, description, media_type_id,
        coverage_id, period_id, city_id, town_id, tax_rate_category_id, price, insert_date, upload_start_date)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const link = this.db.prepare('INSERT INTO publication_contents (publication_id, content_id) VALUES (?, ?)');
    // Copy 0 keeps the title's own id and name, while copy 1 has "2" after its name. At a scale of
    // 1 there is just the title itself.
    const copies = Array.from({ length: this.settings.seedScale }, (_, copy) => ({
      id: copyOf(title.id, copy),
      name: copy === 0 ? title.name : `${title.name} ${copy + 1}`,
    }));
    for (const copy of copies) {
      // The URL part comes from the folded name, with a run of other characters turned into one
      // hyphen: "ev & oda 2" becomes "ev-oda-2".
      insertTitle.run(
        copy.id, copy.name, turkishFold(copy.name), turkishFold(copy.name).replace(/[^a-z0-9]+/g, '-'),
        `${copy.name}: Velmora vitrininde ${title.mediaTypeId <= 2 ? 'gazete' : 'dergi'}.`,
        title.mediaTypeId, coverageId, title.periodId, cityId, townId, title.mediaTypeId <= 2 ? 1 : 2, title.price,
        firstDate, firstDate,
      );
      title.contents.forEach((content) => link.run(copy.id, content));
    }
    dates.forEach((date, index) => {
      // Copy 0 must come first, because it draws the files that the later copies look up. The
      // returned ids keep the order of the copies, so `parents[at]` below is the issue of the same
      // copy.
      const parents = copies.map((copy) => this.addIssue(title, copy.id, copy.name, date, title.price, title.pages, null, date));
      if (index === 0) {
        // Supplements belong to the newest issue alone and have price 0 and four pages. The
        // artwork key uses the name without the copy's number, so copies share the files, and its
        // added name keeps it apart from the main issue's key.
        title.supplements?.forEach((name) => copies.forEach((copy, at) => {
          this.addIssue(title, copy.id, copy.id === title.id ? name : `${name} ${at + 1}`, date, 0, 4, parents[at] as number, `${date} ${name}`);
        }));
      }
    });
  }

  /** Adds one issue; the first copy of an issue draws its files, the later copies point at them. */
  private addIssue(
    title: DemoTitle, publicationId: number, name: string, date: string, price: number, pages: number, parent: number | null, artwork: string,
  ): number {
    const sourceKey = `${title.id} ${artwork}`;
    // The title's own issue ignores the map and draws; a copy takes over what was drawn under the
    // same key.
    const source = publicationId === title.id ? undefined : this.drawnIssues.get(sourceKey);
    // The seed is repeatable and leaves out the year: title 7 on 15 March gives 7 * 10000 + 315 =
    // 70315. A supplement adds its parent's id, so it does not repeat the parent's seed.
    const random = new SeededRandom(title.id * 10_000 + Number(date.replaceAll('-', '')) % 10_000 + (parent ?? 0));
    // A copy must show the headlines already drawn into the shared files, so it picks none. Its
    // download count therefore comes from an earlier point in the random sequence than the
    // original's.
    const headlines = source?.headlines ?? Array.from({ length: 4 }, () => random.pick(headlineWords));
    const documentId = Number(this.statements.insertIssue.run(
      publicationId, name, date, price, parent === null ? 0 : 1, parent, pages, Math.floor(random.between(0, 400)), `${date}T05:00:00.000Z`,
    ).lastInsertRowid);
    // From here on file names use this id, while the rows still belong to `documentId`.
    const filesOf = source?.documentId ?? documentId;
    const thumbnails = Array.from({ length: pages }, (_, page) => thumbnailFileName(filesOf, page + 1));
    // Three headlines go to page 1 and the fourth to page 2. An issue of one page would have no
    // second thumbnail, and JSON would leave that `image` out.
    const clip = { pageList: [{ number: 1, headlines: headlines.slice(0, 3), image: thumbnails[0] }, { number: 2, headlines: headlines.slice(3), image: thumbnails[1] }] };
    this.statements.setFiles.run(`${filesOf}.pdf`, `covers/${filesOf}.jpg`, JSON.stringify(clip), documentId);
    thumbnails.forEach((file, page) => this.statements.insertPage.run(documentId, page + 1, file));
    // A copy queues no job; it only registers its id so that the file size reaches it later.
    if (source) {
      source.copies.push(documentId);
      return documentId;
    }
    this.drawnIssues.set(sourceKey, { documentId, headlines, copies: [] });
    // The paths must match the names stored by `setFiles`. A supplement gets its title's colour
    // with the channels rotated, so [200, 40, 10] becomes [10, 200, 40].
    this.jobs.push({
      documentId,
      pdfPath: path.join(this.folder.documentFolder, `${documentId}.pdf`),
      articlesPath: path.join(this.folder.documentFolder, articlesFileName(documentId)),
      coverPath: path.join(this.folder.publicFolder, `covers/${documentId}.jpg`),
      thumbnailFolder: this.folder.pageFolder,
      titleName: title.name,
      issueName: name,
      dateText: dateFormat.format(new Date(`${date}T00:00:00Z`)),
      pageCount: pages,
      colour: parent === null ? title.colour : [title.colour[2], title.colour[0], title.colour[1]],
      headlines,
      artworkCache: this.settings.artworkCache || null,
    });
    return documentId;
  }

  private seedSimilarTitles(): void {
    // IGNORE skips a pair that breaks a unique key, so a link listed twice does not stop the seed.
    const insert = this.db.prepare('INSERT OR IGNORE INTO similar_publications (publication_id, similar_id) VALUES (?, ?)');
    for (let copy = 0; copy < this.settings.seedScale; copy++) {
      // Links stay within one copy: copy 2 of a title points at copy 2 of the similar title.
      demoTitles.forEach((title) => title.similar?.forEach((other) => insert.run(copyOf(title.id, copy), copyOf(other, copy))));
    }
  }

  private seedAccounts(subscriberHash: string, readerHash: string): void {
    const subscriberId = this.addUser(this.settings.subscriber, subscriberHash, 5001, '1990-04-23', 1, 'Mühendis');
    this.addUser(this.settings.reader, readerHash, 5002, null, 0, null);
    // The subscription runs from 400 days ago to 365 days ahead, so issues older than that fall
    // outside it. Only the subscriber gets subscriptions and notifications, and these name the
    // original titles, not their numbered copies.
    const start = isoDay(new Date(this.today.getTime() - 400 * 86_400_000));
    const end = isoDay(new Date(this.today.getTime() + 365 * 86_400_000));
    const subscribe = this.db.prepare('INSERT INTO subscriptions (user_id, publication_id, start_date, end_date) VALUES (?, ?, ?, ?)');
    subscribedTitleIds.forEach((titleId) => subscribe.run(subscriberId, titleId, start, end));
    this.seedNotifications(subscriberId);
    const setting = this.db.prepare('INSERT INTO notification_settings (user_id, device_id, category_id, value) VALUES (?, ?, ?, ?)');
    // Category 4 starts switched off and the others on.
    notificationCategories.forEach((category) => setting.run(subscriberId, '', category.id, category.id === 4 ? 0 : 1));
  }

  /**
   * The user name also serves as the email. The account dates from 500 days ago, before the
   * subscriptions begin.
   */
  private addUser(account: DemoAccount, hash: string, customerId: number, birthDate: string | null, sex: number, job: string | null): number {
    return Number(this.db.prepare(`INSERT INTO users (user_name, email, name, surname, password_hash, customer_id,
        birth_date, sex, job, creation_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(
      account.userName, account.userName, account.name, account.surname, hash, customerId, birthDate, sex, job,
      new Date(this.today.getTime() - 500 * 86_400_000).toISOString(),
    ).lastInsertRowid);
  }

  private seedNotifications(userId: number): void {
    // Supplements are left out because they share the newest issue's date and could be picked in
    // its place.
    const latest = this.db.prepare(`SELECT d.id, d.cover_path FROM documents d WHERE d.publication_id = ? AND d.is_additional = 0
      ORDER BY d.publish_date DESC LIMIT 1`);
    const insert = this.db.prepare(`INSERT INTO notifications (user_id, title, body, notification_type, publication_id,
        image_url, is_read, create_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
    for (let index = 0; index < 35; index++) {
      // Entries lie 20 hours apart, oldest first: index 0 is 700 hours old and index 34 is 20. The
      // first 14 are marked read, leaving the 21 newest unread.
      const created = new Date(this.today.getTime() - (35 - index) * 20 * 3_600_000).toISOString();
      const read = index < 14 ? 1 : 0;
      if (index % 3 === 0) {
        // The index wraps around the subscribed titles. That list must not be empty, and a chosen
        // title needs a regular issue, or reading `cover_path` below throws.
        const titleId = subscribedTitleIds[index % subscribedTitleIds.length] as number;
        const title = demoTitles.find((candidate) => candidate.id === titleId) as DemoTitle;
        const issue = latest.get(titleId) as { cover_path: string };
        insert.run(userId, `${title.name} yeni sayısı yayında`, `${title.name} aboneliğinizdeki yeni sayı okunmaya hazır.`, 1, titleId, issue.cover_path, read, created);
      } else if (index % 3 === 1) {
        insert.run(userId, 'Son dakika', `Gündemden öne çıkan gelişme #${index + 1}: ayrıntılar bugünkü sayılarda.`, 3, null, null, read, created);
      } else {
        insert.run(userId, 'Velmora fırsatı', 'Yıllık aboneliklerde bu haftaya özel indirim sizi bekliyor.', 4, null, null, read, created);
      }
    }
  }

  private seedSlider(): void {
    const insert = this.db.prepare('INSERT INTO slider_items (sequence, file_path, properties) VALUES (?, ?, ?)');
    sliderSlides.forEach((slide, index) => {
      // One relative path serves the file and the row, and `seed` rebuilds it from the same index
      // when it makes the slide variants.
      const filePath = slidePath(index);
      writeFileSync(path.join(this.folder.publicFolder, filePath), this.painter.slide(slide.colour, index + 1));
      insert.run(index + 1, filePath, JSON.stringify({ title: slide.title, publicationId: slide.publicationId }));
    });
  }

  private drawIcons(): void {
    // Coverage and content rows store `icons/<name>.svg`, so an icon they name has to be in this
    // list to have a file.
    iconNames.forEach((name) => writeFileSync(path.join(this.folder.publicFolder, 'icons', `${name}.svg`), iconSvg(name)));
  }

  /** The figures the start banner shows, read from a seeded database. */
  static summaryOf(db: Database): SeedSummary {
    // Without an ORDER BY, this suits a title with a single issue; with several, the one returned
    // is not defined. With none, reading `long.id` below throws.
    const long = db.prepare(`SELECT d.id, d.name, d.page_count FROM documents d WHERE d.publication_id = ?`).get(longIssueTitleId) as { id: number; name: string; page_count: number };
    // Copies of a title have equally many issues, so the tie goes to the lowest id, which puts an
    // original ahead of its copies.
    const run = db.prepare(`SELECT p.id, p.name, COUNT(d.id) AS issues FROM publications p JOIN documents d ON d.publication_id = p.id
      WHERE d.is_additional = 0 GROUP BY p.id ORDER BY issues DESC, p.id LIMIT 1`).get() as { id: number; name: string; issues: number };
    const documents = (db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number }).n;
    return {
      longIssue: { publicationId: longIssueTitleId, documentId: long.id, name: long.name, pages: long.page_count },
      longRunTitle: { publicationId: run.id, name: run.name, issues: run.issues },
      documents,
    };
  }
}

/** The id of a title's copy in a seed at scale: copy 0 is the title itself. */
function copyOf(titleId: number, copy: number): number {
  // With 40 titles, copy 2 of title 7 gets 7 + 2 * 40 = 87. Ids stay distinct as long as the title
  // ids lie within one span of that length, such as 1 to 40.
  return titleId + copy * demoTitles.length;
}
