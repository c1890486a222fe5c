/*
 * Runs the shared secure storage suite against the in-memory store.
 */
import { secureStorageContract } from './contract_suite';
import { MemorySecureStorage } from './memory';

secureStorageContract('MemorySecureStorage', () => new MemorySecureStorage());
