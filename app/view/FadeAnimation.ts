/*
 * Hands TransitionSample the "Fade" animation with the direction "left" and its back button.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const FadeAnimation = defineView("panelFadeAnimation", () =>
  TransitionSample({ title: "Fade", backId: "btnFadeBack", listed: { type: "Fade", direction: "left" } }),
);
