/*
 * Hands TransitionSample the "Cover" animation with the direction "left" and the back button's id.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const CoverAnimation = defineView("panelCoverAnimation", () =>
  TransitionSample({ title: "Cover", backId: "btnCoverBack", listed: { type: "Cover", direction: "left" } }),
);
