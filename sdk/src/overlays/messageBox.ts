import type { Panel } from "../components/panel";
import type { Config } from "../core/component";
import { el, uniqueId } from "../core/dom";
import { create } from "../core/registry";

interface Box {
  title: string;
  text: string;
  entry?: HTMLInputElement;
  /** The labels of the button that agrees and, where there is one, of the one that does not. */
  agree: string;
  refuse?: string;
  answer?(agreed: boolean): void;
}

let current: Panel | undefined;

/** Shows a box in place of any earlier one. */
function showBox({ title, text, entry, agree, refuse, answer }: Box): void {
  const close = (agreed: boolean) => {
    box.hide();
    answer?.(agreed);
  };
  const buttons: Config[] = [{ type: "button", text: agree, ui: "action", tap: () => close(true) }];
  if (refuse) buttons.unshift({ type: "button", text: refuse, tap: () => close(false) });

  const message = el("p", { id: uniqueId() }, text);
  const box = create({
    type: "panel",
    modal: true,
    label: title,
    className: "tk-message-box",
    scrollable: true,
    showAnimation: current?.element.isConnected ? undefined : { type: "fade", direction: "up" },
    items: [{ type: "container", docked: "bottom", layout: "hbox", items: buttons }],
  });
  box.element.role = "alertdialog";
  box.element.setAttribute("aria-describedby", message.id);
  box.body.append(el("h2", {}, title), message, entry ?? "");

  (entry ?? box.element.querySelector("button"))?.toggleAttribute("autofocus");
  entry?.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || event.isComposing) return;
    // Or the same key press would go on to press the button that gets the focus back.
    event.preventDefault();
    close(true);
  });

  current?.hide();
  current = box;
  box.show();
}

export function AlertBox(title: string, text: string): void {
  showBox({ title, text, agree: "OK" });
}

export function ConfirmBox(title: string, text: string, answer?: (yes: boolean) => void): void {
  showBox({ title, text, agree: "Yes", refuse: "No", answer });
}

/** `answer` gets the entry, or null where the box was cancelled. */
export function PromptBox(title: string, text: string, answer?: (entry: string | null) => void): void {
  const entry = el("input", { ariaLabel: text });
  showBox({
    title,
    text,
    entry,
    agree: "OK",
    refuse: "Cancel",
    answer: (agreed) => answer?.(agreed ? entry.value : null),
  });
}
