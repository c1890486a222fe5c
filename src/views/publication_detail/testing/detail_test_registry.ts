// The session and network managers load first: the services' base reaches them through the registry.
import { NetworkManager } from '../../../core/io/network_manager';
import { SessionManager } from '../../../core/init/session_manager';
import { Publication } from '../../../api/models/publication';
import { PublicationService } from '../../../api/services/publication_service';
import { AppManager } from '../../../core/init/app_manager';
import { FileManager } from '../../../core/io/file_manager';
import type { DownloadQueueManager } from '../../../core/init/download_queue_manager';
import { registerDownloadServices } from '../../../core/init/testing/register_download_services';
import { valueJob } from '../../../job';
import { sl } from '../../../core/service_locator/service_locator';
import { PlatformServices } from '../../../platform/platform_services';
import { memoryPlatformServices } from '../../../platform/testing/memory_platform_services';
import { FakePublicationService } from './fake_publication_service';

/** The part of the session the detail screen reads: the login state and the device id. */
export class TestSession {
  isAuthenticated = false;
  sessionInfo: { deviceId: string | null } | null = null;
  readonly isUserAuthenticatedCommand = valueJob<boolean>();
  /** What `loginSettled` waits for; a test holds it to stand for a slow storing of the session. */
  settled: Promise<void> = Promise.resolve();
  loginSettled(): Promise<void> {
    return this.settled;
  }
}

export interface DetailTestRegistry {
  session: TestSession;
  service: FakePublicationService;
  fileManager: FileManager;
  platform: PlatformServices;
  queue: DownloadQueueManager;
}

/** A registry with in-memory files, a real archive over them, a scripted publication service and a light session. */
export function registerDetailTestServices(): DetailTestRegistry {
  sl.reset();
  const platform = memoryPlatformServices();
  sl.registerSingleton(PlatformServices, platform);
  sl.registerSingleton(AppManager, new AppManager('http://api.test'));
  const fileManager = new FileManager(platform.files);
  sl.registerSingleton(FileManager, fileManager);
  const session = new TestSession();
  sl.registerSingleton(SessionManager, session as unknown as SessionManager);
  sl.registerSingleton(NetworkManager, {} as NetworkManager);
  const service = new FakePublicationService();
  sl.registerSingleton(PublicationService, service as unknown as PublicationService);
  const queue = registerDownloadServices(fileManager, platform.preferences);
  return { session, service, fileManager, platform, queue };
}

export function issue(init: Partial<Publication> = {}): Publication {
  return Object.assign(new Publication(), { publicationId: 7, publicationName: 'Deniz Postası', documentId: 70, price: 0, fileSize: 1000, publishDate: new Date(2024, 2, 5), imageUrl: '/api/FileManager/DownloadFileFromStorage?filePath=covers%2F70.jpg' }, init);
}
