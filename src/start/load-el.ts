/** Adds a style sheet (filetype "css", with an optional media query) or a script (any other filetype) to the head. */
export function loadjscssfile(filename: string, filetype: string, media?: string): HTMLLinkElement | HTMLScriptElement {
  if (filetype === 'css') {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = filename;
    if (media) link.media = media;
    document.head.append(link);
    return link;
  }
  const script = document.createElement('script');
  script.type = 'text/javascript';
  script.src = filename;
  document.head.append(script);
  return script;
}

export interface ElementParams {
  tag: string;
  attributes?: Record<string, string>;
  styles?: Partial<Record<string, string>>;
  /** The body when not given. */
  parent?: HTMLElement;
}

/** Creates an element of a tag with attributes and inline styles and appends it to its parent. */
export function loadEl(params: ElementParams): HTMLElement {
  const el = document.createElement(params.tag);
  for (const [name, value] of Object.entries(params.attributes ?? {})) el.setAttribute(name, value);
  for (const [name, value] of Object.entries(params.styles ?? {})) if (value !== undefined) el.style.setProperty(name, value);
  (params.parent ?? document.body).append(el);
  return el;
}
