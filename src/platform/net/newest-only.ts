/** One request started through `NewestOnly`. */
export interface NewestTicket {
  /** Fires when a newer request starts or the owner cancels; hand it to the request so it stops. */
  readonly signal: AbortSignal;
  /** Whether this request's answer still counts. */
  isNewest(): boolean;
}

/**
 * "Only the newest answer counts" for one kind of request (a position, a center's hours): each `start` makes every
 * request before it stale and aborts it, and `cancel` does so for the last one (a closed screen). Check `isNewest`
 * before using an answer that cannot be aborted.
 */
export class NewestOnly {
  private current: AbortController | undefined;

  start(): NewestTicket {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    return { signal: controller.signal, isNewest: () => this.current === controller && !controller.signal.aborted };
  }

  cancel(): void {
    this.current?.abort();
    this.current = undefined;
  }

  /**
   * Runs a promise request under a new ticket: gives its answer while it is the newest, else `undefined` (the
   * request of a stale ticket is aborted; its failure is not reported).
   */
  async run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<{ value: T } | undefined> {
    const ticket = this.start();
    try {
      const value = await request(ticket.signal);
      return ticket.isNewest() ? { value } : undefined;
    } catch (error) {
      if (!ticket.isNewest()) return undefined;
      throw error;
    }
  }
}
