import { Config } from '../../core/config/config';

const DEFAULT_LABELS = ['Service', 'Ambience', 'Cleanliness', 'Therapist'] as const;

/** The four rated items: the organization's own labels, else "Service", "Ambience", "Cleanliness", "Therapist". */
export function feedbackLabels(): string[] {
  const own = [Config.getFeedbackField1(), Config.getFeedbackField2(), Config.getFeedbackField3(), Config.getFeedbackField4()];
  return own.map((label, i) => (label ? label : DEFAULT_LABELS[i]));
}
