import type { ConfigOf, PanelAnimation } from "#sdk";
import { CentredLine } from "./CentredLine";
import { type SampleTitle, SampleTitleBar } from "./SampleTitleBar";

interface Options extends SampleTitle {
  /** The animation that the card's listing names. */
  listed: PanelAnimation;
}

/** A card that is there to be moved to: it names its transition and lists a panel that uses it. */
export function TransitionSample({ title, backId, listed }: Options): ConfigOf<"container"> {
  const line = `${title} Animation Effect`;
  const code = `
    {
      type: "panel",
      showAnimation: {
        type: "${listed.type}",
        direction: "${listed.direction}"
      },
      html: Toolkit.html\`${line}\`
    }`;
  return {
    type: "container",
    scrollable: true,
    items: [SampleTitleBar({ title, backId, listing: { code, small: true } }), CentredLine(line, "30%")],
  };
}
