/*
 * Builds the media screen and the player popup that its three cards share. A card's button only
 * opens the popup, and the buttons there call the page's audio functions. The samples are text,
 * put together from one common beginning.
 */
import { defineView, html } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";
import { ResultPopup } from "../frame/ResultPopup";

// Lives on window, where the other scripts can reach it. The empty audio_position span is the
// place for the playing position, so its id must not change on its own.
window.popupMedia = ResultPopup({
  label: "Media",
  height: 138,
  // The buttons fill the popup, so the playing position is a caption just outside it.
  scrollable: false,
  items: [
    { type: "panel", docked: "top", className: "caption", html: html`<span id="audio_position"></span>` },
  ],
  buttonMargin: "0.3em",
  buttons: [
    { text: "Play", tap: () => play() },
    { text: "Pause Audio", tap: () => pauseAudio() },
  ],
  closing: {
    text: "Stop Audio",
    tap() {
      stopAudio();
      // The sound has been rewound, so the next showing must not open on the old position.
      setAudioPosition("");
    },
  },
});

const tap = () => popupMedia.show();

/**
 * Complete by itself for the play card, and the start of the other two samples, which need its
 * player variable.
 */
const playExample = `
// A player for one address
const player = navigator.media
  .create(
    "abc.mp3",
    () => console.log("Finished"),
    (error) => console.log(error)
  );

player.play();`;

/**
 * The operation is pasted in as a method name: "pause" gives player.pause() inside a timer of
 * 10000 ms, placed after the whole play sample.
 */
const tenSecondsLater = (operation: string) => `${playExample}

// Ten seconds later
setTimeout(() => {
  player.${operation}();
}, 10000);`;

export const PGapMedia = defineView("panelPGapPGapMedia", () =>
  DeviceSample({
    title: "Media",
    backId: "btnPhoneGapMediaBack",
    panels: [
      ApiPanel({
        header: "Media.play",
        callForm: "player.play();",
        example: playExample,
        action: { text: "Play", tap },
      }),
      ApiPanel({
        header: "Media.pause",
        callForm: "player.pause();",
        example: tenSecondsLater("pause"),
        action: { text: "Pause", tap },
      }),
      ApiPanel({
        header: "Media.stop",
        callForm: "player.stop();",
        example: tenSecondsLater("stop"),
        action: { text: "Stop", tap },
      }),
    ],
  }),
);
