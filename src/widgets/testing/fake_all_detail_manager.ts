import { AllDetails } from '../../api/models/all_details';
import { City } from '../../api/models/city';
import { Content } from '../../api/models/content';
import { Coverage } from '../../api/models/coverage';
import { MediaType } from '../../api/models/media_type';
import { Period } from '../../api/models/period';
import { Town } from '../../api/models/town';
import { AllDetailManager } from '../../core/init/all_detail_manager';
import { sl } from '../../core/service_locator/service_locator';

/** A small catalogue metadata block: two cities with towns, three coverages, two categories. */
export function demoDetails(): AllDetails {
  // Assigning onto a new instance keeps the class's prototype and its defaults for fields left out
  // of the call.
  const record = <T extends object>(type: new () => T, fields: Partial<T>): T => Object.assign(new type(), fields);
  // Cities 99 (null name) and 0 own no towns, and the coverage ids run 1, 3, 2, so a list shown
  // unsorted differs from one sorted by id.
  return Object.assign(new AllDetails(), {
    coverageList: [
      record(Coverage, { id: 1, name: 'Ulusal', iconUrl: '' }),
      record(Coverage, { id: 3, name: 'Bölgesel', iconUrl: '' }),
      record(Coverage, { id: 2, name: 'Yerel', iconUrl: '' }),
    ],
    cityList: [
      record(City, { id: 6, name: 'Ankara' }),
      record(City, { id: 99, name: null }),
      record(City, { id: 35, name: 'İzmir' }),
      record(City, { id: 0, name: 'Bilinmeyen' }),
    ],
    townList: [
      record(Town, { id: 601, cityId: 6, name: 'Çankaya' }),
      record(Town, { id: 602, cityId: 6, name: 'Keçiören' }),
      record(Town, { id: 3501, cityId: 35, name: 'Karşıyaka' }),
    ],
    contentList: [
      record(Content, { id: 11, name: 'Ekonomi', iconUrl: '/icons/ekonomi.svg' }),
      record(Content, { id: 12, name: 'Spor', iconUrl: '' }),
      record(Content, { id: 13, name: 'Sağlık', iconUrl: '/icons/saglik.svg' }),
    ],
    mediaTypeList: [record(MediaType, { id: 1, name: 'Gazete' }), record(MediaType, { id: 3, name: 'Dergi' })],
    periodList: [record(Period, { id: 1, name: 'Günlük' }), record(Period, { id: 0, name: 'Hiç' })],
  });
}

/** Registers a metadata cache that answers `details`, or fails when it is null. */
export function registerDetails(details: AllDetails | null): void {
  const cache = {
    get allDetails(): Promise<AllDetails> {
      // The promise is made on each read, so a rejection first exists when a caller asks for it,
      // not at registration.
      return details ? Promise.resolve(details) : Promise.reject(new Error('no metadata'));
    },
  };
  sl.registerSingleton(AllDetailManager, cache as unknown as AllDetailManager);
}

/** Lets every pending promise chain run. */
export async function flush(): Promise<void> {
  // Each await yields one microtask turn; a chain needing more than ten, or one waiting on a
  // timer, is still pending afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
