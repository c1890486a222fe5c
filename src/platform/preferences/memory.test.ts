/*
 * Runs the shared preferences suite against a new in-memory store per case.
 */
import { preferencesContract } from './contract_suite';
import { MemoryPreferences } from './memory';

preferencesContract('MemoryPreferences', () => new MemoryPreferences());
