import { noChange, type ChildPart } from 'lit';
import { Directive, directive, PartType, type PartInfo } from 'lit/directive.js';
import { insertPart, removePart, setChildPartValue, setCommittedValue } from 'lit/directive-helpers.js';

type KeyFn<T> = (item: T, index: number) => unknown;
type TemplateFn<T> = (item: T, index: number) => unknown;

/**
 * Renders items keyed, like Lit's `repeat`: an item keeps its DOM while its key stays, and an item that only moves
 * is moved, not drawn again. Lit's own `repeat` (lit-html 3.3.1 and later) leaves a comment node behind for each item
 * it removes, so a list that scrolls or filters piles them up; this one removes both markers of a part it drops.
 */
class KeyedRepeatDirective<T> extends Directive {
  private parts = new Map<unknown, ChildPart>();

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.CHILD) throw new Error('keyedRepeat() can only be used in child expressions');
  }

  render(items: Iterable<T>, _key: KeyFn<T>, template: TemplateFn<T>): unknown[] {
    return [...items].map((item, i) => template(item, i));
  }

  override update(container: ChildPart, [items, key, template]: [Iterable<T>, KeyFn<T>, TemplateFn<T>]): unknown {
    const list = [...items];
    const keys = list.map((item, i) => key(item, i));
    const kept = new Set(keys);
    for (const [k, part] of this.parts) {
      if (kept.has(k)) continue;
      const end = part.endNode as ChildNode | null;
      removePart(part);
      end?.remove();
      this.parts.delete(k);
    }
    const byStart = new Map<Node, ChildPart>();
    for (const part of this.parts.values()) byStart.set(part.startNode as Node, part);
    // Walk the DOM alongside the items: a part already in its place stays where it is.
    let cursor = (container.startNode as Node).nextSibling;
    const next = new Map<unknown, ChildPart>();
    list.forEach((item, i) => {
      const k = keys[i];
      let part = next.has(k) ? undefined : this.parts.get(k);
      if (part && part.startNode === cursor) {
        cursor = (part.endNode as Node).nextSibling;
      } else {
        const ref = cursor === container.endNode || cursor === null ? undefined : byStart.get(cursor);
        part = insertPart(container, ref, part);
      }
      setChildPartValue(part, template(item, i));
      // A repeated key gets a part of its own, dropped at the next update.
      if (next.has(k)) next.set(Symbol('repeated key'), part);
      else next.set(k, part);
    });
    this.parts = next;
    setCommittedValue(container, [...next.values()]);
    return noChange;
  }
}

/** Keyed rendering of a list of items, in place of Lit's `repeat`; see `KeyedRepeatDirective`. */
export const keyedRepeat = directive(KeyedRepeatDirective) as <T>(items: Iterable<T>, key: KeyFn<T>, template: TemplateFn<T>) => unknown;
