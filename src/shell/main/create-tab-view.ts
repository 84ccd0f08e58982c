import { logFor } from '../../core/util/log';

const log = logFor('Velkaro.view.Main');

/**
 * Creates a tab's view by its tag and gives it its settings. A view whose feature is not loaded yet is created all
 * the same: it stays an empty element until its tag is defined, and the browser then turns it into the view in
 * place, where the tab already holds it; the settings follow then, and `onDefined` runs.
 */
export function createTabView(tag: string, settings: Record<string, unknown>, onDefined: (view: HTMLElement) => void): HTMLElement {
  const view = document.createElement(tag);
  if (customElements.get(tag)) {
    Object.assign(view, settings);
    return view;
  }
  log(`${tag} is not defined yet; its tab waits for it`);
  void customElements.whenDefined(tag).then(() => {
    customElements.upgrade(view);
    Object.assign(view, settings);
    try {
      onDefined(view);
    } catch (err) {
      log(`setting up ${tag} failed`, err);
    }
  });
  return view;
}
