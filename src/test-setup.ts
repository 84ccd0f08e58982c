// Unit tests format phone numbers synchronously, as the running app does once its formatter has loaded.
import { loadPhoneFormatter } from './platform/device/phone-format';

await loadPhoneFormatter();

// jsdom has no modal dialogs; this much lets a view that shows one run there (the browser tests use the real one).
if (typeof HTMLDialogElement !== 'undefined' && typeof HTMLDialogElement.prototype.showModal !== 'function') {
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      this.setAttribute('open', '');
    },
    close(this: HTMLDialogElement) {
      if (!this.hasAttribute('open')) return;
      this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    },
  });
}
