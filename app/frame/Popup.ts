import { type Config, type ConfigOf, create, type Panel, type PanelAnimation, type Size } from "#sdk";

export interface PopupButton extends Pick<ConfigOf<"button">, "id" | "ui"> {
  text: string;
  tap?(): void;
}

export interface PopupOptions extends Omit<ConfigOf<"panel">, "type"> {
  label: string;
  /** From top to bottom, above the closing button. */
  buttons?: PopupButton[];
  /** The lowest button and the only way out: it runs its own `tap` and then hides the popup. */
  closing?: PopupButton;
  buttonMargin?: Size;
  hideAnimation?: PanelAnimation;
}

/** The modal panel that every popup of the app is: one item that fills it, over a stack of buttons. */
export function Popup({
  items = [],
  buttons = [],
  closing = { text: "close" },
  buttonMargin = "0.5em",
  hideAnimation = { type: "slideOut", direction: "left" },
  ...differences
}: PopupOptions): Panel {
  const close = () => {
    closing.tap?.();
    popup.hide(hideAnimation);
  };
  const lowestFirst = [...buttons, { ...closing, ui: "decline", tap: close }].reverse();
  const docked = lowestFirst.map(
    (button): Config => ({ type: "button", docked: "bottom", margin: buttonMargin, ...button }),
  );

  const popup = create({
    type: "panel",
    modal: true,
    width: 300,
    height: 300,
    layout: "fit",
    scrollable: true,
    showAnimation: { type: "slide", direction: "left" },
    items: [...items, ...docked],
    ...differences,
  });
  return popup;
}
