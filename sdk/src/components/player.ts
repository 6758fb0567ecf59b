import type { Component } from "../core/component";
import { el } from "../core/dom";
import { watchPainting } from "../core/painting";

export interface AudioConfig {
  url: string;
}

export interface VideoConfig extends AudioConfig {
  poster?: string;
}

/** Fetches nothing before the player is first on the screen, and pauses it whenever it leaves. */
function player(media: HTMLMediaElement, addresses: { src: string; poster?: string }): Component {
  return {
    element: el("div", { className: `tk-${media.localName}` }, media),
    onRelease: watchPainting(media, (painted) => {
      if (!painted) media.pause();
      else if (!media.src) Object.assign(media, { controls: true, preload: "metadata" }, addresses);
    }),
  };
}

export function audio({ url }: AudioConfig): Component {
  return player(el("audio"), { src: url });
}

export function video({ url, poster = "" }: VideoConfig): Component {
  return player(el("video", { playsInline: true }), { src: url, poster });
}
