/*
 * Plays a sound through a single kept player and refreshes the position text once a second. The
 * first play creates player and timer; stopping clears the timer but keeps the player for the next
 * play.
 */
import type { BridgeError, MediaPlayer } from "../../platform/bridge/DeviceBridge";

/** Made on the first play and kept. */
export let my_media: MediaPlayer | null = null;
export let mediaTimer: number | null = null;

export function play(): void {
  playAudio("/android_asset/www/abc.mp3");
}

export function playAudio(source: string): void {
  // Once a player exists, a different source has no effect.
  my_media ??= DeviceBridge.media.create(source, onSuccessPlay, onErrorPlay);
  my_media.play();
  mediaTimer ??= window.setInterval(askForPosition, 1000);
}

/**
 * A position of 0 is shown as "0 sec", while -1 leaves the text as it is.
 */
function askForPosition(): void {
  my_media?.getCurrentPosition(
    (position) => position > -1 && setAudioPosition(`${position} sec`),
    (error) => setAudioPosition(`Error: ${error.message ?? error}`),
  );
}

export function setAudioPosition(text: string): void {
  document.getElementById("audio_position")?.replaceChildren(text);
}

/**
 * The timer runs on during a pause.
 */
export function pauseAudio(): void {
  my_media?.pause();
}

export function stopAudio(): void {
  my_media?.stop();
  if (mediaTimer !== null) clearInterval(mediaTimer);
  // Null lets the next play start a timer again.
  mediaTimer = null;
}

export function onSuccessPlay(): void {}

export function onErrorPlay({ code, message }: BridgeError): void {
  Toolkit.AlertBox("Error", `Code: ${code}\nMessage: ${message}\n`);
}
