import { seededTemplate } from './demo_server_fixture.ts';

/**
 * Seeds the shared template before any test file starts, so the files that copy it never seed it side by
 * side (a dozen seeds at once is what pushed a hook past its limit on a busy machine).
 */
export default async function seedOnce(): Promise<void> {
  await seededTemplate();
}
