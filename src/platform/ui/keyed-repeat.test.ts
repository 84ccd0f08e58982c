/*
 * Redraws keyed lists in a detached element and compares the rows and the comment nodes left in
 * it. Lit marks the bounds of its parts with comments, so a count that grows over redraws means
 * dropped rows left markers behind.
 */
import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { keyedRepeat } from './keyed-repeat';

const comments = (el: Node) => {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_COMMENT);
  let n = 0;
  while (walker.nextNode()) n++;
  return n;
};

describe('keyedRepeat', () => {
  const draw = (el: HTMLElement, keys: (number | string)[]) =>
    render(html`<ul>${keyedRepeat(keys, (k) => k, (k) => html`<li>${k}</li>`)}</ul><p>after</p>`, el);
  const texts = (el: HTMLElement) => [...el.querySelectorAll('li')].map((li) => li.textContent);

  it('keeps, moves, adds and drops rows by key, leaving no markers behind', () => {
    const el = document.createElement('div');
    draw(el, [1, 2, 3]);
    const [one, two, three] = [...el.querySelectorAll('li')];
    // The baseline is taken with keys 1, 2, 3 drawn, and each round of the loop ends on the same
    // keys, so the two counts are comparable.
    const start = comments(el);
    for (let i = 0; i < 5; i++) {
      draw(el, [2, 3, 4]);
      draw(el, [3, 1, 2]);
      draw(el, [1, 2, 3]);
    }
    expect(comments(el)).toBe(start);
    expect(texts(el)).toEqual(['1', '2', '3']);
    draw(el, [3, 'x', 1]);
    expect(texts(el)).toEqual(['3', 'x', '1']);
    // The rows whose key stayed are the same elements.
    const rows = [...el.querySelectorAll('li')];
    expect([rows[0], rows[2]]).toEqual([three, one]);
    expect(rows).not.toContain(two);
    draw(el, []);
    expect([texts(el), el.querySelector('p')?.textContent]).toEqual([[], 'after']);
  });

  it('draws a repeated key once per place', () => {
    const el = document.createElement('div');
    draw(el, [1, 1, 2]);
    // The second 1 was stored under a symbol that no later key matches, so this draw removes its
    // part and builds a new one.
    draw(el, [2, 1, 1]);
    expect(texts(el)).toEqual(['2', '1', '1']);
    draw(el, [1]);
    expect(texts(el)).toEqual(['1']);
  });
});
