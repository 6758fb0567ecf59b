/*
 * Builds the screen for a slide to the right through the shared TransitionSample.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const Right = defineView("panelControluserfaceRight", () =>
  TransitionSample({ title: "Right", backId: "btnRightBack", listed: { type: "slide", direction: "right" } }),
);
