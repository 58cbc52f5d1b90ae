/** One page asked of the server, as the paged list handed it out. */
export interface PageRequest {
  readonly page: number;
  readonly generation: number;
}

/**
 * The rows of a list that loads page by page. Page 1 replaces the rows, later
 * pages append. Each page of a search is asked once, one at a time, and an
 * answer to an older search (before the last `restart`) is dropped.
 */
export class PagedList<T> {
  private generation = 0;
  private inFlight: PageRequest | null = null;
  private lastPage = 0;
  private rows: readonly T[] = [];

  get items(): readonly T[] {
    return this.rows;
  }

  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  /** The page shown last; 0 before the first answer. */
  get page(): number {
    return this.lastPage;
  }

  /** A new search: asks for page 1 and forgets the pages of the one before. */
  restart(): PageRequest {
    this.generation += 1;
    this.lastPage = 0;
    this.inFlight = { page: 1, generation: this.generation };
    return this.inFlight;
  }

  /** The next page, or null while a page is on its way or before any search. */
  next(): PageRequest | null {
    if (this.inFlight || this.generation === 0 || this.lastPage === 0) return null;
    this.inFlight = { page: this.lastPage + 1, generation: this.generation };
    return this.inFlight;
  }

  /** Takes the answer to `request`; false (and nothing changes) when it is not the one awaited. */
  receive(request: PageRequest, rows: readonly T[]): boolean {
    if (!this.isAwaited(request)) return false;
    this.inFlight = null;
    this.lastPage = request.page;
    this.rows = request.page === 1 ? [...rows] : [...this.rows, ...rows];
    return true;
  }

  /** The request failed: the same page may be asked again. */
  fail(request: PageRequest): boolean {
    if (!this.isAwaited(request)) return false;
    this.inFlight = null;
    return true;
  }

  /** Replaces rows in place (an interest toggled, a count changed); `change` gives null to keep a row. */
  update(change: (row: T) => T | null): void {
    this.rows = this.rows.map((row) => change(row) ?? row);
  }

  private isAwaited(request: PageRequest): boolean {
    return (
      this.inFlight !== null &&
      request.generation === this.inFlight.generation &&
      request.page === this.inFlight.page
    );
  }
}
