/*
 * Builds the video screen: a title bar with the listing and a live player, which adds a poster
 * that the listing leaves out.
 */
import { defineView } from "#sdk";
import { SampleTitleBar } from "../frame/SampleTitleBar";

const code = `
{
  type: "video",
  url: "media/abc.mp4"
}`;

export const Video = defineView("panelControluserfaceVideo", () => ({
  type: "container",
  layout: "fit",
  scrollable: true,
  items: [
    SampleTitleBar({ title: "Video", backId: "btnVideoBack", listing: { code, inset: "20%" } }),
    { type: "video", url: "media/abc.mp4", poster: "media/poster1.jpg" },
  ],
}));
