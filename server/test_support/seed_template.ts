// Seeds the tests' shared data template when today's is missing: `tsx server/test_support/seed_template.ts`.
import { seededTemplate } from './demo_server_fixture.ts';

await seededTemplate();
