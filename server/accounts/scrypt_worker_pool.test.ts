import { randomBytes } from 'node:crypto';
import { afterEach, expect, it } from 'vitest';
import { ScryptWorkerPool } from './scrypt_worker_pool.ts';

const cost = { logN: 14, r: 8, p: 1 };
let pool: ScryptWorkerPool;
afterEach(() => pool.close());

it('keeps a worker for logins while other routes\' hashes queue, so a login waits for none of them', async () => {
  pool = new ScryptWorkerPool(2, 128, 32);
  // Both workers started first, so what is compared is the order of work, not a thread's start.
  await Promise.all([1, 2].map(() => pool.derive('isinma', randomBytes(16), cost, 32, 'login')));
  const finished: string[] = [];
  const others = Array.from({ length: 12 }, (_, n) =>
    pool.derive(`kayit${n}`, randomBytes(16), cost, 32, 'other').then(() => finished.push(`other${n}`)));
  await pool.derive('giris', randomBytes(16), cost, 32, 'login');
  finished.push('login');
  await Promise.all(others);
  // The others ran one at a time on their one worker; the login went straight to the other.
  expect(finished.indexOf('login')).toBeLessThan(6);
});

it('turns other routes away with 503 when their queue is full, and still takes logins', async () => {
  pool = new ScryptWorkerPool(2, 128, 2);
  const others = Array.from({ length: 4 }, () => pool.derive('kayit', randomBytes(16), cost, 32, 'other').then(() => 200, (error: { status: number }) => error.status));
  await expect(pool.derive('giris', randomBytes(16), cost, 32, 'login')).resolves.toHaveLength(32);
  expect((await Promise.all(others)).sort()).toEqual([200, 200, 200, 503]);
});
