import { getSiteConfig, type DayPeriod } from '../../../core/config/site-config';

/** The part of the day a session starts in, from one entry of `DAY_PERIODS_ZONES`. */
export interface DayPeriodObj {
  FROM: number;
  TO: number;
  TEXT: string;
  CLS: string;
  ORDER: number;
}

/**
 * The zone of a local hour: the last entry whose first hour is at most the hour and whose last hour is at least
 * it; undefined when none holds it.
 */
export function dayPeriodOf(hour: number, zones: readonly DayPeriod[] = getSiteConfig().DAY_PERIODS_ZONES ?? []): DayPeriodObj | undefined {
  let found: DayPeriod | undefined;
  for (const zone of zones) if (zone[0] <= hour && zone[1] >= hour) found = zone;
  return found && { FROM: found[0], TO: found[1], TEXT: found[2], CLS: found[3], ORDER: found[4] };
}
