import { Config } from '../../../core/config/config';
import { APIAjaxProxy, type APIAjaxProxyConfig, type ParamMap } from '../../../core/server/api-ajax-proxy';
import type { ModelClass } from '../../../platform/data/model';
import { registerProxyType, type Operation, type ProxyCallback } from '../../../platform/data/proxy';
import { valueText } from '../../../platform/data/value-text';
import { memoryStorage, PARTITIONS, type ClassMemory } from './class-memory';
import { SessionAdvanced } from './session';
import { processAssociations, readAssociated } from './sessions-reader';

/** The class schedule of a day range, and the schedule of one registration. */
export const SCHEDULE_PATH = 'TrainingSchedules/SimpleTrainingSchedule';

/** The schedule answer's root list and count. */
export const SESSIONS_READER = { root: 'results', totalProperty: 'total' } as const;

export interface SessionsProxyConfig extends APIAjaxProxyConfig {
  memory?: ClassMemory;
}

/**
 * The schedule's REST proxy (type "training-sessions"). Every request tells the server which related records the
 * app holds for the center asked for (the four exclusion lists); the answer's related records and sessions are
 * kept under that same center, and an answer that arrives after the guest changed center fills nothing.
 */
export class SessionsProxy extends APIAjaxProxy {
  private readonly memory: ClassMemory;

  constructor(model: ModelClass = SessionAdvanced, config: SessionsProxyConfig = {}) {
    super(model, { url: SCHEDULE_PATH, reader: SESSIONS_READER, ...config });
    this.memory = config.memory ?? memoryStorage;
  }

  /** The exclusion lists with the configured parameters over them; asked afresh for every request. */
  override getExtraParams(): ParamMap {
    const configured = super.getExtraParams();
    const centerId = this.centerOf(configured);
    return {
      ExcludeInstructorIds: this.memory.getCachedIds(PARTITIONS.instructor, centerId),
      ExcludeClassIds: this.memory.getCachedIds(PARTITIONS.trainingClass, centerId),
      ExcludeCategoryIds: this.memory.getCachedIds(PARTITIONS.category, centerId),
      ExcludeRoomIds: this.memory.getCachedIds(PARTITIONS.room, centerId),
      ...configured,
    };
  }

  override read(operation: Operation, callback: ProxyCallback): void {
    const centerId = this.centerOf(super.getExtraParams());
    this.doRequest(operation, (result, op) => {
      if (result.success) {
        processAssociations(result.raw, centerId, this.memory);
        for (const record of result.records) {
          if (!(record instanceof SessionAdvanced)) continue;
          readAssociated(record, centerId, this.memory);
          this.memory.setRecord(PARTITIONS.session, record, centerId);
        }
      }
      // Asked for another center than the current one: the answer is kept, but shown nowhere.
      const stale = centerId !== Config.getCurrentCenterId();
      callback(stale ? { success: false, records: [], raw: result.raw } : result, op);
    });
  }

  private centerOf(params: ParamMap): string {
    return 'CenterId' in params ? valueText(params.CenterId) : Config.getCurrentCenterId();
  }
}

registerProxyType('training-sessions', (config: SessionsProxyConfig, model) => new SessionsProxy(model, config));
