import { requestToast, TOAST_REQUEST, type ToastRequest } from '../../core/util/toast-request';

/** The toast control's tag (toast.ts). */
const TOAST_TAG = 'ba-toast';

let loading: Promise<void> | undefined;
const waiting: ToastRequest[] = [];

function onRequest(event: CustomEvent<ToastRequest>): void {
  waiting.push(event.detail);
  loading ??= import('./toast').then(
    () => {
      // The control listens by itself now; what was asked for meanwhile is asked again, in order.
      window.removeEventListener(TOAST_REQUEST, onRequest);
      for (const request of waiting.splice(0)) requestToast(request);
    },
    (err: unknown) => {
      loading = undefined;
      console.warn('toast: the control could not be loaded', err);
    },
  );
}

/**
 * Makes the toast control a chunk of its own, which the first start without a message never loads: the first toast
 * asked for brings it in, and every toast asked for meanwhile shows once it is there.
 */
export function installToastLoader(): void {
  window.addEventListener(TOAST_REQUEST, onRequest);
}

/**
 * Whether a toast with that id is shown or waits; one asked for while the control is still loading waits too, so
 * a second tap meanwhile finds it.
 */
export function hasToast(id: string): boolean {
  const el = document.getElementById(id);
  return el?.localName === TOAST_TAG || (loading !== undefined && waiting.some((request) => request.id === id));
}
