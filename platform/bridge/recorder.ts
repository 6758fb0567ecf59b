import type { Stage } from "./captureScreen";

/** A recording that is stopped sooner than this does not play. */
const shortestRecording = 600;

function minutesAndSeconds(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${`${seconds % 60}`.padStart(2, "0")}`;
}

/** Has the shutter start and stop recordings of at most `duration` seconds. Returns the way to stop one. */
export function operateRecorder(
  { stream, shutter, clock, closed, take }: Stage,
  duration = Number.POSITIVE_INFINITY,
) {
  let stop: (() => void) | undefined;

  function show(recording: boolean): void {
    shutter.textContent = recording ? "Stop" : "Record";
    clock.toggleAttribute("data-recording", recording);
    clock.textContent = minutesAndSeconds(0);
  }

  function record(): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const recorder = new MediaRecorder(stream);
      const started = performance.now();
      let stopWanted = false;
      // On a busy phone the first frame can take seconds, and until then the file is only a header.
      let hasContent = false;
      recorder.onstart = () => {
        hasContent = true;
      };

      const tick = () => {
        const elapsed = performance.now() - started;
        clock.textContent = minutesAndSeconds(elapsed);
        if (elapsed >= duration * 1000) stopWanted = true;
        if (stopWanted && hasContent && elapsed >= shortestRecording) recorder.stop();
      };
      // "Cancel" abandons a recording that is still running, but not one that has been stopped.
      const onClosed = () => {
        if (!stopWanted || !hasContent) reject(closed.reason);
        recorder.stop();
      };
      // Without a time slice, the whole recording arrives as one piece when it ends.
      recorder.ondataavailable = ({ data }) =>
        data.size ? resolve(data) : reject(new Error("Nothing was recorded."));
      recorder.onerror = () => reject(new Error("The recording failed."));
      recorder.start();

      const timer = setInterval(tick, 100);
      closed.addEventListener("abort", onClosed);
      recorder.onstop = () => {
        clearInterval(timer);
        closed.removeEventListener("abort", onClosed);
        stop = undefined;
        show(false);
      };
      stop = () => {
        stopWanted = true;
        tick();
      };
      show(true);
    });
  }

  shutter.onclick = () => (stop ? stop() : take(record()));
  return () => stop?.();
}
