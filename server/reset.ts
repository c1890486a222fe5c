import { openDemoData } from './data/demo_data.ts';
import { ServerSettings } from './server_settings.ts';
import { StartupError } from './startup_error.ts';

// Rebuilds the data folder from scratch: a fresh database, catalogue and drawn files. A folder that a
// running server holds is refused, never pulled out from under it.
try {
  const settings = ServerSettings.fromEnv();
  const data = await openDemoData(settings.withDataDir(settings.dataDir, true));
  data.close();
  console.log(`Velmora demo data rebuilt in ${settings.dataDir}`);
} catch (error) {
  if (!(error instanceof StartupError)) throw error;
  console.error(`velmora reset: ${error.message}`);
  process.exit(1);
}
