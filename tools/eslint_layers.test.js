/*
 * Runs the layers rule through ESLint's `Linter` on source text built in memory, under file names
 * that place it in a chosen room. One table lists imports that must give no finding, the other
 * imports that must give exactly one, named by its message id.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layersRule } from './eslint_layers.js';

const src = path.resolve(import.meta.dirname, '..', 'src');
/**
 * Flat config matches its file patterns relative to `cwd`, so this is the folder that holds src/.
 */
const linter = new Linter({ configType: 'flat', cwd: path.dirname(src) });
const config = [{ files: ['**/*.ts', '**/*.tsx'], plugins: { velmora: { rules: { layers: layersRule } } }, rules: { 'velmora/layers': 'error' } }];

/** The rule's findings for one import written in `file` (a path inside src/). */
function findings(file, specifier) {
  // The export has no source, so the rule passes over it and one import yields at most one
  // finding.
  const code = `import { x } from '${specifier}';\nexport { x };\n`;
  // A parse error carries no message id; its text is kept instead, so broken source cannot pass as
  // an empty list.
  return linter.verify(code, config, { filename: path.join(src, file) }).map((message) => message.messageId ?? message.message);
}

describe('velmora/layers', () => {
  it.each([
    ['a screen uses the base views', 'views/home/home_view.tsx', '../../core/base/base_view'],
    ['a screen opens another screen', 'views/home/open_publication_detail.ts', '../publication_detail/publication_detail_view'],
    ['a service uses the network manager below it', 'api/services/slider_service.ts', '../../core/io/network_manager'],
    ['a manager uses a service below it', 'core/init/session_manager.ts', '../../api/services/user_service'],
    ['a wire model uses the envelope', 'api/models/slider_response.ts', '../../core/model/http_response_base'],
    ['a test sets up a manager above its room', 'api/services/api_services.test.ts', '../../core/init/session_manager'],
    ['a test takes a test double', 'core/io/file_manager.test.ts', '../../platform/testing/memory_platform_services'],
  ])('lets %s', (_, file, specifier) => {
    expect(findings(file, specifier)).toEqual([]);
  });

  // With 20 rooms, job ranks 3 and toolkit 2, so toolkit importing job goes upwards. The in-memory
  // twin sits in the importer's own room, where ranks are equal, so the test-double check has to
  // catch it.
  it.each([
    ['a wire model look up a manager', 'api/models/slider_item.ts', '../../core/init/app_manager', 'upwards'],
    ['a manager below the services use a service', 'core/io/network_manager.ts', '../../api/services/user_service', 'upwards'],
    ['the envelope use a wire model', 'core/model/http_response_base.ts', '../../api/models/publication', 'upwards'],
    ['the codec use the jobs, imported as a folder', 'toolkit/codec/model_codec.ts', '../../job', 'upwards'],
    ['a widget open a screen', 'widgets/page/titled_page_view.tsx', '../../views/home/home_view', 'upwards'],
    ['product code take the API test server', 'core/init/service_rows.ts', '../../api/testing/api_test_server', 'double'],
    ['product code take an in-memory twin', 'platform/platform_services.ts', './files/memory', 'double'],
    ['a folder outside the order import', 'reports/report.ts', '../job', 'unranked'],
    ['the app import the demo server', 'app.tsx', '../server/db', 'server'],
  ])('does not let %s', (_, file, specifier, messageId) => {
    // The rule returns after its first report, which is why a server import is not also judged by
    // room.
    expect(findings(file, specifier)).toEqual([messageId]);
  });
});
