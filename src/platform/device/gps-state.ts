/** Gets the answer of a GPS-state check: true when the device's location service is on. */
export type GpsAnswer = (on: boolean) => void;

/** What the app asks of the device about its GPS. */
export interface GpsStateCheck {
  /**
   * Asks whether the GPS is on; false at once when this device offers no such check, in which case the answer never
   * comes and the caller asks for the position directly (which finds out the same thing, only slower).
   */
  check(answer: GpsAnswer): boolean;
}

type CheckCallback = (value: unknown) => void;

interface ShellDiagnosticPlugin {
  isLocationEnabled(success: CheckCallback, failure: CheckCallback): void;
}

/** The phone shell's diagnostic plugin; the only place that touches its global. */
function shellDiagnostic(): ShellDiagnosticPlugin | undefined {
  try {
    const plugin = (globalThis as { cordova?: { plugins?: { diagnostic?: Partial<ShellDiagnosticPlugin> } } }).cordova?.plugins?.diagnostic;
    return typeof plugin?.isLocationEnabled === 'function' ? (plugin as ShellDiagnosticPlugin) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The GPS-state check of the phone shell. In a plain browser (no plugin) there is no check. A check that fails
 * answers "on", so that the position request itself decides.
 */
export const shellGpsState: GpsStateCheck = {
  check(answer) {
    const plugin = shellDiagnostic();
    if (!plugin) return false;
    let answered = false;
    const once = (on: boolean) => {
      if (answered) return;
      answered = true;
      try {
        answer(on);
      } catch (err) {
        console.error(err);
      }
    };
    try {
      plugin.isLocationEnabled((value) => once(value === true || value === 1 || value === 'true'), () => once(true));
    } catch {
      return false;
    }
    return true;
  },
};

/** A GPS-state check for tests: absent (`available` false) or answered by the test. */
export class FakeGpsState implements GpsStateCheck {
  available = true;
  /** How many checks were asked for. */
  asked = 0;
  private pending: GpsAnswer[] = [];

  check(answer: GpsAnswer): boolean {
    if (!this.available) return false;
    this.asked += 1;
    this.pending.push(answer);
    return true;
  }

  /** Answers every waiting check. */
  answer(on: boolean): void {
    for (const answer of this.pending.splice(0)) answer(on);
  }
}
