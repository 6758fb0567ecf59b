/*
 * Puts an audio player below a title bar that carries the player's listing. Player and listing
 * each name the media file, so change both together.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const code = `
{
  type: "audio",
  url: "media/abc.mp3"
}`;

export const Audio = defineView("panelControluserfaceAudio", () => ({
  type: "container",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Audio", backId: "btnAudioBack", listing: { code, inset: "20%" } }),
    { type: "spacer", height: "10em" },
    { type: "audio", url: "media/abc.mp3" },
  ],
}));
