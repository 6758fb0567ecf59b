/*
 * Switches the shared deck between the media menu and the video and audio cards. Both back buttons
 * run one handler, and these handlers only change the card: they start and stop no playback.
 */
import { defineController } from "#sdk";
import { Card, slideBack, slideForward } from "../deck";

/** Leads from the media menu to its two players, and back. */
export const Media = defineController({
  refs: { deck: "indexPanel" },
  control: {
    btnShowVideo: { tap: "fnShowVideo" },
    btnShowAudio: { tap: "fnShowAudio" },
    btnVideoBack: { tap: "fnMediaBack" },
    btnAudioBack: { tap: "fnMediaBack" },
  },
  handlers: {
    fnShowVideo() {
      this.refs.deck.showCard(Card.videoPlayer, slideForward);
    },
    fnShowAudio() {
      this.refs.deck.showCard(Card.audioPlayer, slideForward);
    },
    fnMediaBack() {
      this.refs.deck.showCard(Card.mediaMenu, slideBack);
    },
  },
});
