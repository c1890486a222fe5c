import BetterSqlite3 from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { CatalogueReader, type CatalogueQuery } from './catalogue_reader.ts';

// A read-only connection of its own: WAL lets it read beside the server's writes, and a fault here
// can never write to the catalogue.
const db = new BetterSqlite3((workerData as { databaseFile: string }).databaseFile, { readonly: true, fileMustExist: true });
const reader = new CatalogueReader(db);
const encoder = new TextEncoder();

parentPort?.on('message', (message: { id: number; query: CatalogueQuery }) => {
  try {
    // Encoded here and handed over without a copy: the event loop only writes the bytes out.
    const bytes = encoder.encode(reader.answer(message.query));
    parentPort?.postMessage({ id: message.id, bytes }, [bytes.buffer]);
  } catch (error) {
    parentPort?.postMessage({ id: message.id, failed: String(error) });
  }
});
parentPort?.postMessage({ ready: true });
