/*
 * Carries the filters, sort flags and paging of a catalogue search and describes how they are
 * written as JSON. A caller passes just the values it wants to change, and the constructor lays
 * them over the defaults. The skip count is no field here: the search call adds it to the body
 * from the page number.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** The body of the paged search; filters stay empty unless set. */
export class PublicationSearchRequest {
  publicationName: string | null = null;
  mediaTypeId: number[] | null = null;
  contentTypeId: number[] | null = null;
  coverageId: number[] | null = null;
  periodId: number[] | null = null;
  cityId: number[] | null = null;
  townId: number[] | null = null;
  isOrderedList: boolean | null = false;
  sortByDate: boolean | null = null;
  sortByName: boolean | null = null;
  maxResultCount: number | null = 20;
  currentPage: number | null = 1;
  /** The last known total, kept by the caller. */
  totalCount: number | null = 0;

  constructor(init: Partial<PublicationSearchRequest> = {}) {
    // Runs after the field defaults are set, so a key present in init wins even when its value is
    // null or undefined.
    Object.assign(this, init);
  }

  static readonly codec = new ModelCodec('PublicationSearchRequest', PublicationSearchRequest, (f) => [
    f.text('publicationName'),
    f.list('mediaTypeId', 'integer'),
    f.list('contentTypeId', 'integer'),
    f.list('coverageId', 'integer'),
    f.list('periodId', 'integer'),
    f.list('cityId', 'integer'),
    f.list('townId', 'integer'),
    f.boolean('isOrderedList'),
    f.boolean('sortByDate'),
    f.boolean('sortByName'),
    f.integer('maxResultCount'),
    f.integer('currentPage'),
    f.integer('totalCount'),
  ]);
}
