import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { KeyDeriver, ScryptCost } from './key_deriver.ts';

const keyLength = 32;

/** The cost of every stored password (about 128 MiB and a few hundred milliseconds a derivation). */
export const passwordCost: ScryptCost = { logN: 17, r: 8, p: 1 };
/**
 * The cost of a mailed temporary password: it is random, lives an hour and becomes a full-cost hash
 * the first time it is used, so a lighter cost keeps the second check of a failed login cheap.
 */
export const temporaryCost: ScryptCost = { logN: 14, r: 8, p: 1 };
// Hashes written before the cost was stored with them: "scrypt$<salt>$<key>".
const legacyCost: ScryptCost = { logN: 14, r: 8, p: 1 };

interface StoredHash {
  cost: ScryptCost;
  salt: Buffer;
  key: Buffer;
}

function parse(stored: string | null | undefined): StoredHash | null {
  const parts = (stored ?? '').split('$');
  if (parts[0] !== 'scrypt') return null;
  const [costText, salt, key] = parts.length === 3 ? [null, parts[1], parts[2]] : [parts[1], parts[2], parts[3]];
  if (!salt || !key || parts.length > 4) return null;
  let cost = legacyCost;
  if (costText !== null) {
    const match = /^ln=(\d{1,2}),r=(\d{1,2}),p=(\d)$/.exec(costText ?? '');
    if (!match) return null;
    cost = { logN: Number(match[1]), r: Number(match[2]), p: Number(match[3]) };
    if (cost.logN < 10 || cost.logN > 20 || cost.r < 1 || cost.p < 1) return null;
  }
  return { cost, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

function format(cost: ScryptCost, salt: Buffer, key: Buffer): string {
  return `scrypt$ln=${cost.logN},r=${cost.r},p=${cost.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Salted scrypt hashes stored as "scrypt$ln=<log2 N>,r=<r>,p=<p>$<salt>$<key>" (base64). */
export class PasswordHasher {
  constructor(private readonly deriver: KeyDeriver) {}

  async hash(password: string, cost: ScryptCost = passwordCost): Promise<string> {
    const salt = randomBytes(16);
    return format(cost, salt, await this.deriver.derive(password, salt, cost, keyLength, 'other'));
  }

  /**
   * Whether the password matches the stored hash. Without a usable hash it is checked against a throwaway
   * one of the given cost, so a missing account or reset takes as long to refuse as a wrong password.
   * Only a login checks passwords, so checks go to the logins' lane.
   */
  async verify(password: string, stored: string | null | undefined, costIfNone: ScryptCost = passwordCost): Promise<boolean> {
    const parsed = parse(stored);
    const target = parsed ?? { cost: costIfNone, salt: randomBytes(16), key: randomBytes(keyLength) };
    const actual = await this.deriver.derive(password, target.salt, target.cost, target.key.length || keyLength, 'login');
    return parsed !== null && actual.length === parsed.key.length && timingSafeEqual(actual, parsed.key);
  }

  /** A hash made at less than today's cost, to be made again from the password at the next login. */
  isOutdated(stored: string): boolean {
    const cost = parse(stored)?.cost;
    return !cost || cost.logN < passwordCost.logN || cost.r < passwordCost.r;
  }
}
