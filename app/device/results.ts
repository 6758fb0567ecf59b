import type { IdOf, Markup } from "#sdk";

/** One line for each label with its value, in the order given. */
export function lines(values: Record<string, number | null>): Markup {
  return Toolkit.html`${Object.entries(values).map(([label, value]) => Toolkit.html`${label}: ${value}<br>`)}`;
}

/** Replaces the whole content of a result panel, and gives the result back as text. */
export function showResult(panelId: IdOf<"panel">, result: Markup): string {
  Toolkit.byId(panelId)?.setHtml(result);
  return result.toString();
}

export function clearResult(panelId: IdOf<"panel">): void {
  showResult(panelId, Toolkit.html``);
}
