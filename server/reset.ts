import { openDemoData } from './data/demo_data.ts';
import { ServerSettings } from './server_settings.ts';

// Rebuilds the data folder from scratch: a fresh database, catalogue and drawn files.
const settings = ServerSettings.fromEnv();
const data = await openDemoData(settings.withDataDir(settings.dataDir, true));
data.db.close();
console.log(`Velmora demo data rebuilt in ${settings.dataDir}`);
