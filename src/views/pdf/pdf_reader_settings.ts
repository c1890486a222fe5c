import type { Preferences } from '../../platform/preferences/contract';
import type { PdfPageMode } from '../../toolkit/pdf/pdf_view_state';

const PAGE_MODE_KEY = 'pdf_reader_page_mode';
const SPREADS_KEY = 'pdf_reader_spreads';

/** The reader's choices kept on the device; null where the user has not chosen. */
export interface PdfReaderChoices {
  mode: PdfPageMode | null;
  spreads: boolean | null;
}

/**
 * The reader's mode and whether landscape tablets show facing pages, as the user last chose them on
 * this device. Without a preferences store (a test) the choices last as long as this object.
 */
export class PdfReaderSettings {
  private choices: PdfReaderChoices = { mode: null, spreads: null };

  constructor(private readonly preferences: Pick<Preferences, 'getBool' | 'setBool'> | null) {}

  async read(): Promise<PdfReaderChoices> {
    if (!this.preferences) return { ...this.choices };
    const [page, spreads] = await Promise.all([this.preferences.getBool(PAGE_MODE_KEY), this.preferences.getBool(SPREADS_KEY)]);
    return { mode: page === null ? null : page ? 'page' : 'scroll', spreads };
  }

  async writeMode(mode: PdfPageMode): Promise<void> {
    this.choices.mode = mode;
    await this.preferences?.setBool(PAGE_MODE_KEY, mode === 'page');
  }

  async writeSpreads(spreads: boolean): Promise<void> {
    this.choices.spreads = spreads;
    await this.preferences?.setBool(SPREADS_KEY, spreads);
  }
}
