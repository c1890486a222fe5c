/*
 * Exercises the token store and its sweeper on a new in-memory database for each test, with two
 * users to own tokens. The clock is moved by hand and not set back between tests, so expiry times
 * are taken relative to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Database } from '../data/database.ts';
import { TokenStore } from './token_store.ts';
import { TokenSweeper } from './token_sweeper.ts';

let db: Database;
const clock = { now: 1_000_000 };
beforeEach(() => {
  db = openDatabase(':memory:');
  const user = db.prepare(`INSERT INTO users (id, user_name, email, name, surname, password_hash, customer_id, creation_time)
    VALUES (?, ?, ?, '', '', 'x', 1, '')`);
  user.run(1, 'a', 'a@velmora.app');
  user.run(2, 'b', 'b@velmora.app');
});
afterEach(() => db.close());

const rows = (userId: number) => db.prepare('SELECT COUNT(*) FROM access_tokens WHERE user_id = ?').pluck().get(userId);

describe('access tokens', () => {
  it('keeps a user\'s newest tokens up to the cap; the oldest stop working', () => {
    // With a cap of three, five tokens for user 1 leave the last three. The cap is per user, so
    // the token of user 2 pushes none of them out.
    const store = new TokenStore(db, 3600, () => clock.now, 3);
    const issued = Array.from({ length: 5 }, () => store.issue(1).accessToken);
    store.issue(2);
    expect(rows(1)).toBe(3);
    expect(issued.map((token) => store.userOf(token))).toEqual([null, null, 1, 1, 1]);
    expect(rows(2)).toBe(1);
  });

  it('finds lapsed tokens through the expiry index, and a login no longer scans for them', () => {
    const plan = db.prepare('EXPLAIN QUERY PLAN SELECT rowid FROM access_tokens WHERE expires_at <= ? LIMIT ?').all(0, 1) as { detail: string }[];
    expect(plan.map((row) => row.detail).join(' ')).toMatch(/USING (COVERING )?INDEX access_tokens_by_expiry/);
    const store = new TokenStore(db, 60, () => clock.now);
    store.issue(1);
    // The first token lived 60 seconds and has now lapsed, yet its row stays: issuing to user 2
    // trims only that user's rows.
    clock.now += 61_000;
    store.issue(2);
    expect(rows(1)).toBe(1);
  });

  it('sweeps a large backlog in batches, leaving live tokens alone', async () => {
    const insert = db.prepare('INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, 1, ?)');
    db.transaction(() => { for (let i = 0; i < 1_234; i++) insert.run(`lapsed-${i}`, clock.now - 1); })();
    // The backlog belongs to user 1 as well, so the usual cap would delete most of it when the
    // live token is issued.
    const store = new TokenStore(db, 3600, () => clock.now, 1_000_000);
    const live = store.issue(1).accessToken;
    const batches: number[] = [];
    const counting = { purgeExpired: (limit: number) => { const n = store.purgeExpired(limit); batches.push(n); return n; } } as TokenStore;
    expect(await new TokenSweeper(counting, 60_000, 500).sweep()).toBe(1_234);
    // 1,234 rows make two full batches and one of 234, and that short batch ends the sweep.
    expect(batches).toEqual([500, 500, 234]);
    expect(store.userOf(live)).toBe(1);
  });
});
