import type { Config, IdOf, Panel } from "#sdk";
import { Popup, type PopupButton, type PopupOptions } from "./Popup";

/** The panel that a device function finds by its id and writes its result into. */
export function ResultPanel(id: IdOf<"panel">, { scrollable = false } = {}): Config {
  return { type: "panel", id, className: "result", richText: true, scrollable };
}

/** The popup of one device feature. It is made once and kept, and its closing button stops the feature. */
export function ResultPopup(options: PopupOptions & { closing: PopupButton }): Panel {
  return Popup({ keep: true, ...options });
}
