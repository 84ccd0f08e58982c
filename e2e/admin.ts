import { SANDBOX_ORIGIN } from './servers';

async function post(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${SANDBOX_ORIGIN}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox admin ${path}: ${res.status}`);
}

/** Test controls of the sandbox server. */
export const sandbox = {
  reset: () => post('reset'),
  expireSessions: () => post('expire-sessions'),
  delay: (method: string, ms: number, once = true) => post('delay', { method, ms, once }),
  fail: (method: string, options: { kind?: 'refuse' | 'error'; message?: string; once?: boolean } = {}) =>
    post('fail', { method, ...options }),
  clear: () => post('clear'),
  /** The one-time code the sandbox sends from now on (123456 after a reset). */
  otpCode: (code: string) => post('otp-code', { code }),
  /** The sandbox serves only that one center, which a first start takes without showing the chooser. */
  onlyCenter: (id: string) => post('centers', { only: id }),
  /** The sandbox serves that many centers: its own, then made-up branches in other cities. */
  centerCount: (count: number) => post('centers', { count }),
  /** The wall holds that many shared feedbacks (0 for none). */
  sharedFeedback: (count: number) => post('shared-feedback', { count }),
  /** The feedback given by receipt number so far, each as the parameters that reached the sandbox. */
  receiptFeedback: async (): Promise<Record<string, string>[]> => {
    const res = await fetch(`${SANDBOX_ORIGIN}/__admin/receipt-feedback`);
    return ((await res.json()) as { feedback: Record<string, string>[] }).feedback;
  },
};
