import { Store } from '../../../platform/data/store';
import type { ParamMap } from '../../../core/server/api-ajax-proxy';
import { SessionAdvanced } from './session';
import { SCHEDULE_PATH, SessionsProxy } from './sessions-proxy';

/** Sessions a page asks for. */
export const SESSIONS_PAGE_SIZE = 10;

/** What the day list's store is pointed at: the path and the request's own parameters. */
export interface SessionsProxyOptions {
  url?: string;
  params?: ParamMap;
}

/**
 * The sessions of one request (`Sessions` store): pages of 10, filters sent to the server and never applied on
 * the device, grouped by day period (groups ordered by the zone's order, sessions in the answer's order within).
 */
export class SessionsStore extends Store<SessionAdvanced> {
  constructor(options: SessionsProxyOptions = {}) {
    super({
      model: SessionAdvanced,
      pageSize: SESSIONS_PAGE_SIZE,
      remoteFilter: true,
      groupField: 'DayPeriod',
      groupSortField: 'DayPeriodOrder',
    });
    this.setProxyOptions(options);
  }

  /** A new proxy with that path (the schedule's unless given) and those parameters. */
  setProxyOptions(options: SessionsProxyOptions): void {
    this.setProxy(new SessionsProxy(SessionAdvanced, { url: options.url ?? SCHEDULE_PATH, extraParams: options.params }));
  }
}
