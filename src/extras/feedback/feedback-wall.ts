/** What the feedback dashboard asks of the wall of either device. */
export interface FeedbackWall extends HTMLElement {
  /** Hands over the current center; only a new id counts, and only until the wall has loaded once. */
  setCenterId(centerId: string): void;
  /** Reloads from the first page (after a sign-out). */
  resetState(): void;
}
