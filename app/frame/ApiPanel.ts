import { type Config, html, type Item, type Size } from "#sdk";
import { showCode } from "./code";

export interface ApiPanelOptions {
  /** The operation's name, on one line or on two. */
  header: string | [string, string];
  headerClass?: "phgap_header" | "phongp";
  callForm: string;
  example: string;
  action?: { text: string; tap(): void; margin?: Size };
  square?: boolean;
}

/** One operation of the bridge: its name, its call form, an example, and the button that runs it. */
export function ApiPanel({
  header,
  headerClass = "phgap_header",
  callForm,
  example,
  action,
  square,
}: ApiPanelOptions): Config {
  const name = typeof header === "string" ? header : html`${header[0]}<br>${header[1]}`;
  const content = html`${showCode(callForm)}<br><br><br><b>Example:-</b><br>${showCode(example)}`;
  const items: Item[] = action
    ? [{ type: "button", docked: "bottom", ui: "action", margin: "0.5em", ...action }]
    : [];
  return {
    type: "panel",
    className: "api-panel",
    style: square ? { borderRadius: "0" } : undefined,
    richText: true,
    html: html`<div class="${headerClass}"><b>${name}</b></div><div class="phgap_cont">${content}</div>`,
    items,
  };
}
