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

/** Open only while there are beeps to sound: it keeps the phone's audio hardware awake. */
let speaker: { context: AudioContext; nextBeepAt: number; beepsLeft: number } | undefined;

function endBeep(): void {
  if (!speaker || --speaker.beepsLeft > 0) return;
  speaker.context.close();
  speaker = undefined;
}

function scheduleBeep(): void {
  speaker ??= { context: new AudioContext(), nextBeepAt: 0, beepsLeft: 0 };
  const { context } = speaker;
  context.resume().catch(() => {});
  const start = Math.max(speaker.nextBeepAt, context.currentTime + 0.02);
  speaker.nextBeepAt = start + beepPeriod;
  speaker.beepsLeft++;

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
  // A tone ends here before it has all come out of the loudspeaker.
  tone.onended = () => setTimeout(endBeep, 500);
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
    for (let beep = 0; beep < count; beep++) scheduleBeep();
  },

  vibrate(milliseconds) {
    navigator.vibrate?.(milliseconds);
  },
};
