import type { Notifications } from "./DeviceBridge";
import { button, element, showDialog } from "./dialog";

function ask(
  title: string,
  message: string,
  labels: string[],
  onAnswer?: (buttonNumber: number) => void,
): void {
  let chosen = 0;
  const buttons = labels.map((label, index) =>
    button(label, () => {
      chosen = index + 1;
      close();
    }),
  );
  const parts = [element("p", message), element("footer", ...buttons)];
  const close = showDialog("notice", title, parts, () => onAnswer?.(chosen));
}

/** In seconds: one beep, and the time from its start to that of the next. */
const beepLength = 0.16;
const beepPeriod = 0.32;

let audio: AudioContext | undefined;
let nextBeepAt = 0;

function scheduleBeep(context: AudioContext): void {
  const start = Math.max(nextBeepAt, context.currentTime + 0.02);
  nextBeepAt = start + beepPeriod;

  const tone = context.createOscillator();
  const volume = context.createGain();
  tone.frequency.value = 880;
  // Without the two ramps each beep would begin and end with a click.
  volume.gain
    .setValueAtTime(0, start)
    .linearRampToValueAtTime(0.4, start + 0.01)
    .setValueAtTime(0.4, start + beepLength - 0.03)
    .linearRampToValueAtTime(0, start + beepLength);
  tone.connect(volume).connect(context.destination);
  tone.start(start);
  tone.stop(start + beepLength);
}

export const notification: Notifications = {
  alert(message, onDismiss, title = "Alert", buttonName = "OK") {
    ask(title, message, [buttonName], () => onDismiss?.());
  },

  confirm(message, onAnswer, title = "Confirm", labels = "OK,Cancel") {
    ask(title, message, labels.split(","), onAnswer);
  },

  beep(count) {
    if (!window.AudioContext) return;
    audio ??= new AudioContext();
    audio.resume().catch(() => {});
    for (let beep = 0; beep < count; beep++) scheduleBeep(audio);
  },

  vibrate(milliseconds) {
    navigator.vibrate?.(milliseconds);
  },
};
