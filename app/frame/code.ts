import { html, type Markup } from "#sdk";

/**
 * Shows code from a template string: without the indentation that it has in the source file,
 * and with three non-breaking spaces for each step of two spaces that is left.
 */
export function showCode(code: string): Markup {
  const margin = /^\n( *)/.exec(code)?.[1]?.length ?? 0;
  const indented = code.trim().replace(/^ +/gm, ({ length }) => "\u00a0".repeat((length - margin) * 1.5));
  return html`<code>${indented}</code>`;
}
