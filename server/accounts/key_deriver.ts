/** The cost of one scrypt derivation: N = 2^logN, block size r, parallelism p. */
export interface ScryptCost {
  logN: number;
  r: number;
  p: number;
}

/** Derives password keys away from the event loop; the server's one door to the slow part of a login. */
export interface KeyDeriver {
  derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number): Promise<Buffer>;
  close(): Promise<void>;
}
