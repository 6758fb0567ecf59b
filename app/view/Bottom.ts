/*
 * Hands TransitionSample a slide with the direction "bottom", and the back button's id.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const Bottom = defineView("panelControluserfaceBottom", () =>
  TransitionSample({
    title: "Bottom",
    backId: "btnBottomBack",
    listed: { type: "slide", direction: "bottom" },
  }),
);
