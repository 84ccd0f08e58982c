import '../../platform/data/script-callback-proxy';
import { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { buildParams, type OwnParams } from '../../core/server/envelope';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import type { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';

/** Records a phone asks for per page, and a tablet per server page. */
export const FEEDBACK_PAGE_SIZE_PHONE = 10;
export const FEEDBACK_PAGE_SIZE_TABLET = 100;

/** The wall is organization-wide: every load asks for the feedback of all centers. */
const WALL_PARAMS: OwnParams = { centerId: '', FeedbackVersion: 2 };

/**
 * The store of the shared-feedback wall ("getServiceFeedback", root "items", with "total"). Its envelope is read
 * again before every load, first page or later, so a load after a sign-in or a sign-out carries the session in
 * force then, not the one of the moment the store was made.
 */
export function createFeedbackStore(pageSize: number): Store<SharedFeedback> {
  const store = new Store<SharedFeedback>({ model: SharedFeedback, pageSize, proxy: storeProxy('getServiceFeedback', WALL_PARAMS) });
  store.on('beforeload', (s) => {
    (s.getProxy() as ScriptCallbackProxy | undefined)?.setExtraParams(buildParams('getServiceFeedback', WALL_PARAMS));
  });
  return store;
}
