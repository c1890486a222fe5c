/**
 * The seven kinds of explore list. On the wire a kind is its position here, counted from 0; the demo
 * server reads the same table, so this order is the one place where the numbers are settled.
 */
export enum ExploreListType {
  latestPublications = 'latestPublications',
  nationalNewspapers = 'nationalNewspapers',
  localNewspapers = 'localNewspapers',
  magazines = 'magazines',
  freeNewspapers = 'freeNewspapers',
  freeMagazines = 'freeMagazines',
  mostDownloaded = 'mostDownloaded',
}

export const exploreListTypeOrder: readonly ExploreListType[] = [
  ExploreListType.latestPublications,
  ExploreListType.nationalNewspapers,
  ExploreListType.localNewspapers,
  ExploreListType.magazines,
  ExploreListType.freeNewspapers,
  ExploreListType.freeMagazines,
  ExploreListType.mostDownloaded,
];

/** The wire number of a kind; anything unknown is sent as -1. */
export function exploreListTypeNumber(type: ExploreListType | null | undefined): number {
  return type ? exploreListTypeOrder.indexOf(type) : -1;
}
