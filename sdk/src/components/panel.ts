import { animate, movesOf, type PanelAnimation, type Travel } from "../core/animation";
import { el } from "../core/dom";
import { checkPainting } from "../core/painting";
import { release } from "../core/registry";
import { RootView } from "../core/rootView";
import { makeModal } from "../overlays/modal";
import { type Container, type ContainerConfig, fillContainer } from "./container";

export interface PanelConfig extends ContainerConfig {
  /**
   * Floats the panel, hidden until it is shown, over a mask that puts its parent out of reach.
   * Without a parent it is centred and masks the whole screen.
   */
  modal?: boolean;
  /** What a screen reader calls a modal panel. */
  label?: string;
  /** Keeps the panel for another showing; otherwise it is released once it has been hidden. */
  keep?: boolean;
  showAnimation?: PanelAnimation;
}

/** A container that can come and go. */
export interface Panel extends Container {
  /** Shows the panel, in the `RootView` if it has no parent. While it shows, this changes nothing. */
  show(): void;
  hide(animation?: PanelAnimation): void;
}

const acrossTheScreen: Travel = ["100vw", "100vh"];

export function panel(config: PanelConfig, travel = acrossTheScreen): Panel {
  const dialog = config.modal ? el("dialog", { ariaLabel: config.label ?? null }) : undefined;
  const modal = dialog && makeModal(dialog);
  const element = dialog ?? el("div");
  const isShown = () => element.isConnected && !element.hidden && !element.dataset.leaving;
  let settle = () => {};

  function putAway(): void {
    modal?.close();
    element.hidden = true;
    element.inert = false;
    delete element.dataset.leaving;
    if (!config.keep) release(self);
  }

  const self: Panel = {
    ...fillContainer(element, config),

    show() {
      if (isShown()) return;
      settle();
      if (!element.parentNode) RootView.add(self);
      element.hidden = false;
      modal?.open();
      checkPainting();
      if (config.showAnimation) settle = animate([[element, movesOf(config.showAnimation, travel).enter]]);
    },

    hide(animation) {
      if (!isShown()) return;
      settle();
      // A panel on its way out takes no more taps: one could start what its closing has just stopped.
      element.inert = true;
      element.dataset.leaving = "over";
      if (animation) settle = animate([[element, movesOf(animation, travel).leave]], putAway);
      else putAway();
      checkPainting();
    },
  };
  return self;
}
