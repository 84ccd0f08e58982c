/** The push event of the Android shell. */
export interface AndroidPushEvent {
  /** "registered", "message" or "error". */
  event?: string;
  /** The registration id, with "registered"; a secret of the device: never logged. */
  regid?: string;
  /** True when the message arrives while the app is in front. */
  foreground?: boolean;
  /** True when the message started the app. */
  coldstart?: boolean;
  /** Sound file name. */
  soundname?: string;
  payload?: { sound?: string; ReferenceId?: string } & Record<string, unknown>;
}

/** The push event of the iOS shell. */
export interface IosPushEvent {
  /** Sound file name. */
  sound?: string;
  /** The app icon's badge number. */
  badge?: number | string;
  /** The campaign id, with every "-" sent as "_". */
  ReferenceId?: string;
}

const HIDDEN = '[hidden]';

/** The event as it may be logged: the registration id hidden. */
export function loggableEvent(event: unknown): unknown {
  if (event === null || typeof event !== 'object' || !('regid' in event)) return event;
  return { ...event, regid: HIDDEN };
}
