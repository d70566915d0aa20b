/** Whether a request is still the newest one, asked when its answer arrives. */
export type IsNewest = () => boolean;

/**
 * Tells a controller which of its overlapping requests may still report: starting one makes every
 * earlier one stale, so an answer that arrives late for an older query is dropped.
 */
export class NewestRequest {
  private generation = 0;

  /** Starts a request; every one started before it is stale from now on. */
  start(): IsNewest {
    this.dropAll();
    return this.join();
  }

  /** Joins the newest request without starting another (a next page of the same list). */
  join(): IsNewest {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** Makes every request started so far stale. */
  dropAll(): void {
    this.generation += 1;
  }
}
