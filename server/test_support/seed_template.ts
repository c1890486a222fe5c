import { seededTemplate } from './demo_server_fixture.ts';

// Seeds the shared test template once (or finds today's) and prints its folder, for the e2e run's setup.
console.log(await seededTemplate());
