/*
 * Checks how the controller turns config changes, route texts and events into calls on the
 * schedule page or into new routes. The page and the redirect are replaced by fakes, so no tab has
 * to be built.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { Classes } from './classes-controller';
import type { SessionsPanel } from './sessions-panel';

/**
 * Both getMainList and loadClassesList give the same fake page, so a test sees its calls whichever
 * way the controller reaches it; redirects are collected in routes.
 */
function controller() {
  const c = new Classes();
  const page = { reloadData: vi.fn(), setFilters: vi.fn(), getFilters: vi.fn(() => []) };
  vi.spyOn(c, 'getMainList').mockReturnValue(page as unknown as SessionsPanel);
  vi.spyOn(c, 'loadClassesList').mockReturnValue(page as unknown as SessionsPanel);
  const routes: string[] = [];
  vi.spyOn(c, 'redirectTo').mockImplementation((route) => routes.push(route));
  return { c, page, routes };
}

describe('the Classes controller', () => {
  it('reloads the day shown at every center change and sign-in or sign-out', () => {
    const { c, page } = controller();
    c.init();
    Config.setCurrentCenterId('c2');
    Config.setUserFirstName(null);
    expect(page.reloadData).toHaveBeenCalledTimes(2);
  });

  // The second text decodes to JSON that is cut off, so parsing fails and the count of setFilters
  // calls stays at 1.
  it('a filter route sets the filters of its selection; one that cannot be read leaves them as they are', () => {
    const { c, page } = controller();
    c.onListApplyFilterAction('%7B%22levels%22%3A%5B2%5D%2C%22classes%22%3A%5B12%5D%7D');
    expect(page.setFilters).toHaveBeenLastCalledWith([{ property: 'Class.LevelId', value: [2] }, { property: 'ClassId', value: [12] }]);
    c.onListApplyFilterAction('%7B%22levels');
    expect(page.setFilters).toHaveBeenCalledTimes(1);
  });

  it('"APPLY" routes to the encoded selection, and an empty one to training?filter=%7B%7D', () => {
    const { c, routes } = controller();
    c.onListApplyFilter({ selection: { categories: [3, 7] } });
    c.onListApplyFilter({ selection: {} });
    expect(routes).toEqual(['training?filter=%7B%22categories%22%3A%5B3%2C7%5D%7D', 'training?filter=%7B%7D']);
  });

  // The route's digits-only condition lets "0" through, so the action itself has to turn it down,
  // before it shows the tab or redirects.
  it('the session route with the id 0 does nothing', () => {
    const { c, routes } = controller();
    const show = vi.spyOn(c, 'showClassContainer');
    c.onSessionDetailAction('0');
    expect([show.mock.calls.length, routes]).toEqual([0, []]);
  });
});
