/** The local paging request of the paged lists; never sent as JSON. */
export class PaginationRequest {
  /** The title (or subject) of the list; empty for notifications. */
  id: number | null;
  /** From 1. */
  currentPage: number;
  maxResultCount: number;
  /** The last known total. */
  totalCount: number;

  constructor(init: Partial<PaginationRequest> = {}) {
    this.id = init.id ?? null;
    this.currentPage = init.currentPage ?? 1;
    this.maxResultCount = init.maxResultCount ?? PaginationRequest.pageSize;
    this.totalCount = init.totalCount ?? 0;
  }

  /** The server's page step: the skip is counted in steps of 20 whatever the request's page size. */
  static readonly pageSize = 20;

  /** Items the server skips before this page. */
  get skipCount(): number {
    return (this.currentPage - 1) * PaginationRequest.pageSize;
  }
}
