import { Config } from '../../core/config/config';
import type { SaveFeedback } from '../../core/model/appt/save-feedback';
import { ServiceFeedback } from './service-feedback';

/** The one service feedback dialog of the run, made on the viewport at its first use. */
export function serviceFeedbackPanel(): ServiceFeedback {
  const kept = Config.getServiceFeedbackPanel();
  if (kept instanceof ServiceFeedback) return kept;
  const panel = new ServiceFeedback();
  (document.querySelector('velkaro-viewport') ?? document.body).append(panel);
  Config.setServiceFeedbackPanel(panel);
  return panel;
}

/**
 * Opens the feedback dialog for a record with the guest's name; `onSubmitted` runs once when this opening stores
 * its feedback (a later opening, or a close, drops it).
 */
export function openServiceFeedback(record: SaveFeedback, onSubmitted: () => void): void {
  const panel = serviceFeedbackPanel();
  panel.setGuest(Config.getUserFirstName(), Config.getUserLastName());
  void panel.updateComplete.then(() => {
    panel.setRecord(record);
    panel.show(onSubmitted);
  });
}
