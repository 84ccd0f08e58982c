// Without Lit, so that the start page can escape a text before the app's bundle is in.

/** The characters that HTML gives a meaning to, as entities: "a<b" → "a&lt;b". */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ENTITIES[ch] ?? ch);
}

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
