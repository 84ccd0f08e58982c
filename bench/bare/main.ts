import { html, LitElement } from 'lit';

/** The yardstick of the benchmark: the least a Lit page does before a guest can use it. */
class BarePage extends LitElement {
  override createRenderRoot(): this {
    return this;
  }

  override render() {
    return html`<h1>Choose a location</h1>
      <ul class="bare-list">
        ${['Seattle', 'Portland', 'Tacoma'].map((city) => html`<li><button type="button">${city}</button></li>`)}
      </ul>`;
  }
}

customElements.define('bare-page', BarePage);
