// The bench page: the app's own managers over the browser's facilities and the demo server, following
// titles and checking them for new issues, with every API request and long task of the page recorded.
import { ModelCodec } from '../../src/toolkit/codec/model_codec';
import { compiledCodecs } from '../../src/api/models/compiled_codecs';
import { Publication } from '../../src/api/models/publication';
import { FollowManager } from '../../src/core/init/follow_manager';
import { NewIssueCheckManager } from '../../src/core/init/new_issue_check_manager';
import { registerRows, serviceRows } from '../../src/core/init/service_rows';
import { sl } from '../../src/core/service_locator/service_locator';
import { runBounded } from '../../src/core/utils/run_bounded';

interface Measured {
  ms: number;
  requests: number;
  mostInFlight: number;
  longestTaskMs: number;
}

declare global {
  interface Window {
    followBench: {
      ready?: boolean;
      error?: string;
      follow(count: number): Promise<void>;
      /** One check of every followed title through the app's check manager. */
      check(): Promise<Measured>;
      /** The anchor: the same requests, bare, with the same number in flight. */
      bare(count: number, inFlight: number): Promise<Measured>;
    };
  }
}

ModelCodec.install(compiledCodecs);

const watched = '/PublicationDocument/GetPreviousDocuments';
let inFlight = 0;
let mostInFlight = 0;
let requests = 0;
const originalFetch = window.fetch.bind(window);
window.fetch = async (...args: Parameters<typeof fetch>) => {
  const url = String(args[0] instanceof Request ? args[0].url : args[0]);
  if (!url.includes(watched)) return originalFetch(...args);
  requests++;
  inFlight++;
  mostInFlight = Math.max(mostInFlight, inFlight);
  try {
    return await originalFetch(...args);
  } finally {
    inFlight--;
  }
};

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });

async function measure(run: () => Promise<unknown>): Promise<Measured> {
  requests = 0;
  mostInFlight = 0;
  const start = performance.now();
  await run();
  const end = performance.now();
  // Long tasks are reported a little after they end.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const during = longTasks.filter((task) => task.startTime + task.duration >= start && task.startTime <= end);
  return { ms: end - start, requests, mostInFlight, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) };
}

try {
  registerRows(serviceRows());
  const follows = sl.get(FollowManager);
  const checks = sl.get(NewIssueCheckManager);
  window.followBench = {
    async follow(count) {
      for (let id = 1; id <= count; id++) await follows.follow(Object.assign(new Publication(), { publicationId: id, publicationName: `Yayın ${id}` }));
      // Each follow learns its title's newest issue; this waits for the last of them.
      await checks.check([]);
    },
    check: () => measure(() => checks.check(follows.follows)),
    bare: (count, limit) =>
      measure(() =>
        runBounded(Array.from({ length: count }, (_, index) => index + 1), limit, async (id) =>
          (await fetch(`/api/services/app${watched}?publicationId=${id}&skipCount=0&maxResultCount=1`)).json(),
        ),
      ),
  };
  window.followBench.ready = true;
} catch (error) {
  window.followBench = { error: String(error) } as Window['followBench'];
}
