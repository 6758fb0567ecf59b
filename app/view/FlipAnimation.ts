/*
 * Hands TransitionSample the "Flip" animation with the direction "left" and its back button.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const FlipAnimation = defineView("panelFlipAnimation", () =>
  TransitionSample({ title: "Flip", backId: "btnFlipBack", listed: { type: "Flip", direction: "left" } }),
);
