import type { Publication } from '../../../api/models/publication';

/** The record handed through the three steps of the status decision for one issue. */
export class CheckUserStatus {
  isAuthenticated = false;
  isSubscribed = false;
  isDownloaded = false;

  constructor(readonly publication: Publication) {}
}
