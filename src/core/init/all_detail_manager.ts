import { AllDetails } from '../../api/models/all_details';
import { MetaDataService } from '../../api/services/meta_data_service';
import { JobOnlyResult, JobSync, valueJob } from '../../job';
import { sl } from '../service_locator/service_locator';
import { FileManager } from '../io/file_manager';

/** The server answered without metadata. */
export class MissingAllDetailsError extends Error {
  constructor() {
    super('GetAllDetails: the answer has no result');
    this.name = 'MissingAllDetailsError';
  }
}

/**
 * The catalogue metadata behind every filter: loaded once per run, kept in memory and copied to
 * "alldetails.json", whose copy stands in when the server cannot be reached.
 */
export class AllDetailManager {
  /** The metadata in use. */
  readonly allDetailsJob: JobSync<AllDetails, AllDetails> = valueJob<AllDetails>();

  /** Loads the metadata from the server, falling back to the last copy on the device. */
  readonly getAllDetailsJob: JobOnlyResult<AllDetails> = new JobOnlyResult(() => this.load(), {
    onError: () => void this.fallBackToCopy(),
  });

  constructor(
    private readonly fileManager = sl.get(FileManager),
  ) {}

  /** The metadata in use, loading it when none is held; fails when neither server nor copy has it. */
  get allDetails(): Promise<AllDetails> {
    return this.currentOrLoad();
  }

  private async currentOrLoad(): Promise<AllDetails> {
    const held = this.allDetailsJob.value;
    if (held) return held;
    const done = await this.getAllDetailsJob.call();
    if (done.failed || !done.result) throw done.error ?? new MissingAllDetailsError();
    return done.result;
  }

  private async load(): Promise<AllDetails> {
    const response = await sl.get(MetaDataService).getAllDetails();
    if (!response.result) throw new MissingAllDetailsError();
    this.allDetailsJob.call(response.result);
    // Nobody waits for the copy; a failed write only means the next offline start has an older copy.
    this.fileManager.createFileAndWrite(AllDetails.codec.toText(response.result)).catch(() => undefined);
    return response.result;
  }

  private async fallBackToCopy(): Promise<void> {
    try {
      const copy = AllDetails.codec.fromText(await this.fileManager.readFile());
      this.allDetailsJob.call(copy);
    } catch {
      // No copy, or one that no longer decodes: the filters show their error face.
    }
  }
}
