/*
 * Builds the Reveal transition's screen; TransitionSample gets the type and direction to list.
 */
import { defineView } from "#sdk";
import { TransitionSample } from "../frame/TransitionSample";

export const RevealAnimation = defineView("panelRevealAnimation", () =>
  TransitionSample({
    title: "Reveal",
    backId: "btnRevealBack",
    listed: { type: "Reveal", direction: "left" },
  }),
);
