/**
 * Stands in for Lit's style module in the build. Every component renders into its own light DOM and takes its
 * look from the app's style sheets, so no shadow root ever adopts a style: this keeps the module's names, small.
 */
export const supportsAdoptingStyleSheets = false;

export class CSSResult {
  constructor(readonly cssText: string) {}

  toString(): string {
    return this.cssText;
  }
}

export const unsafeCSS = (value: unknown): CSSResult => new CSSResult(String(value));

export const css = (strings: TemplateStringsArray, ...values: unknown[]): CSSResult =>
  new CSSResult(strings.reduce((text, part, i) => text + String(values[i - 1]) + part));

export const getCompatibleStyle = (style: CSSResult): CSSResult => style;

/** A shadow root's styles as style elements (no component of ours has one). */
export function adoptStyles(root: ShadowRoot, styles: CSSResult[]): void {
  for (const style of styles) {
    const sheet = document.createElement('style');
    sheet.textContent = style.cssText;
    root.append(sheet);
  }
}
