/*
 * Runs the badge's retry timer on a fake clock, with a panel that is never put in the document and
 * a title bar handed straight to onPainted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TitleBar } from '../../../platform/ui/title-bar';
import { BADGE_RETRY_MS, MAX_BADGE_RETRIES, SessionsPanel } from './sessions-panel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const FILTER = { property: 'ClassId', value: [12] };

describe('the schedule page\'s filter badge', () => {
  it('waits for the filter button of a page not shown yet, and marks it once the page is shown', () => {
    const page = new SessionsPanel();
    page.setFilters([FILTER]);
    const bar = new TitleBar();
    vi.advanceTimersByTime(BADGE_RETRY_MS * 3);
    page.onPainted({ getNavigationBar: () => bar });
    // Painting creates the button without marking it; the look still pending, the fourth at 400
    // ms, sets the badge.
    vi.advanceTimersByTime(BADGE_RETRY_MS);
    const button = bar.getItem('filterButton') as HTMLElement & { badgeText: string | null };
    expect(button.badgeText).toBe(' ');
    page.setFilters([]);
    expect(button.badgeText).toBeNull();
  });

  it('gives up after a bounded number of looks when the page is never shown', () => {
    const page = new SessionsPanel();
    page.setFilters([FILTER]);
    // The look at 5000 ms is attempt 50 and schedules no other; one more interval proves it.
    vi.advanceTimersByTime(BADGE_RETRY_MS * (MAX_BADGE_RETRIES + 1));
    expect(vi.getTimerCount()).toBe(0);
  });
});
