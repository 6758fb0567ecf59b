/*
 * Offers a button each for the video and the audio card. They have ids and no tap function here,
 * so keep the ids as ButtonId has them.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

export const Media = defineView("panelControluserfaceMedia", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Media", backId: "btnMediaBack" }),
    { type: "spacer", height: "2em" },
    { type: "button", id: "btnShowVideo", text: "Video", margin: "0.5em" },
    { type: "spacer", height: "2em" },
    { type: "button", id: "btnShowAudio", text: "Audio", margin: "0.5em" },
  ],
}));
