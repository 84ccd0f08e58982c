// Unit tests run Lit's development build for its warnings about real faults; its banner that it is the
// development build would only repeat in every file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);

// Unit tests show any text; the app adds the feature areas' texts with the first feature chunk.
await import('./core/config/feature-texts');

// Unit tests may send any operation; the app registers each area's table from that area's chunk.
await import('./core/server/operations/all');

// Unit tests format phone numbers synchronously, as the running app does once its formatter has loaded.
const { loadPhoneFormatter } = await import('./platform/device/phone-format');
await loadPhoneFormatter();

// Unit tests read debug lines synchronously, as the running app writes them once the masking code is in.
const { loadLogMasking } = await import('./core/util/log');
await loadLogMasking();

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

export {};
