/** The cost of one scrypt derivation: N = 2^logN, block size r, parallelism p. */
export interface ScryptCost {
  logN: number;
  r: number;
  p: number;
}

/**
 * Whose derivation it is: a login checking a password, or any other route making a hash (a registration,
 * a reset, a new password). Logins have a share of the capacity of their own, so no flood of the others
 * keeps a reader from logging in.
 */
export type HashLane = 'login' | 'other';

/** Derives password keys away from the event loop; the server's one door to the slow part of a login. */
export interface KeyDeriver {
  derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number, lane?: HashLane): Promise<Buffer>;
  close(): Promise<void>;
}
