// The pages that start the app with a look or a profile of their own (data attributes on their <html>): they run
// the start page's own scripts, read from index.html, so every page starts the app the one way, whatever names the
// build gave the scripts.

const START_PAGE = 'index.html';
/** The start page's scripts, what it preloads, and the build date that its script reads from the page. */
const BORROWED = 'meta[name="build-date"], link[rel="modulepreload"], link[rel="preload"], script[type="module"][src]';
const LOAD_FAILURE = 'The app could not be loaded. Check the connection and open it again.';

/**
 * Fresh copies of the start page's elements for this page's head: elements taken from a parsed document would not
 * run as scripts here.
 */
export function startPageElements(html: string, doc: Document = document): HTMLElement[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return [...parsed.head.querySelectorAll(BORROWED)].map((from) => {
    const el = doc.createElement(from.localName);
    for (const { name, value } of from.attributes) el.setAttribute(name, value);
    return el;
  });
}

async function borrowStart(): Promise<void> {
  try {
    const response = await fetch(START_PAGE);
    if (!response.ok) throw new Error(`${START_PAGE}: HTTP ${response.status}`);
    const elements = startPageElements(await response.text());
    if (!elements.some((el) => el.localName === 'script')) throw new Error(`${START_PAGE} has no start script`);
    document.head.append(...elements);
  } catch (err) {
    console.error(err);
    const note = document.createElement('p');
    note.className = 'splash-error';
    note.setAttribute('role', 'alert');
    note.textContent = LOAD_FAILURE;
    (document.getElementById('splashContainer') ?? document.body).append(note);
  }
}

void borrowStart();
