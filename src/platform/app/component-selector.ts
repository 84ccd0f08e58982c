import { tagOf } from '../ui/component';

/**
 * Whether an element answers a controller's selector: "*" (any), "#id" (its id), or a component type, which
 * matches the element of that type and the elements of its subclasses (a "list" selector reaches a phone list).
 * A comma separates alternatives.
 */
export function matchesSelector(element: Element, selector: string): boolean {
  return selector.split(',').some((part) => matchesOne(element, part.trim()));
}

function matchesOne(element: Element, selector: string): boolean {
  if (selector === '*') return true;
  if (selector.startsWith('#')) return element.id === selector.slice(1);
  const tag = tagOf(selector.toLowerCase());
  if (element.localName === tag) return true;
  const cls = customElements.get(tag);
  return cls !== undefined && element instanceof cls;
}
