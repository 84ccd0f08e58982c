/**
 * For tests of script-callback requests under jsdom with real script loading: jsdom runs a loaded answer script in
 * its own window, while a test's `window` is Node's global. These hand each answer's callback on to the function the
 * request put on our `window`.
 */
/** Bridges the scripts now in the page; call it right after starting requests. */
export function forwardScriptCallbacks(): void {
  const pageWindow = (globalThis as unknown as { jsdom: { window: Record<string, unknown> } }).jsdom.window;
  for (const script of document.querySelectorAll('script')) {
    const name = new URL(script.src).searchParams.get('callback');
    if (name) pageWindow[name] = (answer: unknown) => (window as unknown as Record<string, (a: unknown) => void>)[name]?.(answer);
  }
}

/** Bridges every script added to the page from now on, until the observer is disconnected. */
export function watchScriptCallbacks(): MutationObserver {
  const observer = new MutationObserver(forwardScriptCallbacks);
  observer.observe(document.head, { childList: true });
  return observer;
}
