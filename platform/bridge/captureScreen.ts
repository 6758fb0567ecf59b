import { Failure } from "./answers";
import { ErrorCode } from "./DeviceBridge";
import { button, element, showDialog } from "./dialog";

export type MediaKind = "image" | "audio" | "video";

/** What the screen lends to whatever does the taking, once the camera or microphone is on. */
export interface Stage {
  stream: MediaStream;
  preview: HTMLVideoElement;
  shutter: HTMLButtonElement;
  clock: HTMLElement;
  /** Aborted when the screen closes. */
  closed: AbortSignal;
  /** Hands over what one press of the shutter is going to yield. */
  take(result: Promise<Blob>): void;
}

export interface ScreenPlan<Taken> {
  kind: MediaKind;
  limit: number;
  /** Whether the screen shows a count and "Done". */
  series: boolean;
  /** Puts the shutter to work. May return the way to end a take that is under way, for "Done". */
  operate(stage: Stage): (() => void) | undefined;
  /** Runs as soon as something has been taken, so that no later step can lose it. */
  keep(blob: Blob): Taken;
}

const looks = {
  image: { title: "Camera", shutter: "Take Picture", hardware: "camera" },
  audio: { title: "Audio recorder", shutter: "Record", hardware: "microphone" },
  video: { title: "Video recorder", shutter: "Record", hardware: "camera" },
};

export const cancelled = () => new Failure(ErrorCode.nothingTaken, "Camera cancelled.");

export function canOpenStreams(): boolean {
  return Boolean(navigator.mediaDevices?.getUserMedia);
}

/** There is one camera: a second request while a screen is open fails. */
let busy = false;

async function openStream(kind: MediaKind): Promise<MediaStream> {
  const { hardware } = looks[kind];
  try {
    const backCamera = { facingMode: "environment", width: { ideal: 1280 } };
    return await navigator.mediaDevices.getUserMedia({
      video: kind !== "audio" && backCamera,
      audio: kind !== "image",
    });
  } catch (reason) {
    const { name } = reason as Error;
    if (name === "NotAllowedError")
      throw new Failure(ErrorCode.permissionDenied, `Access to the ${hardware} was refused.`);
    // We ask for nothing that a camera could lack, so "overconstrained" is WebKit's word for none at all.
    if (name === "NotFoundError" || name === "OverconstrainedError")
      throw new Failure(ErrorCode.notSupported, `No ${hardware} was found.`);
    throw new Failure(ErrorCode.unavailable, `The ${hardware} could not be started.`);
  }
}

/** Runs the full-screen camera or recorder. Resolves with what was taken, and rejects where that is nothing. */
export async function runCaptureScreen<Taken>({
  kind,
  limit,
  series,
  operate,
  keep,
}: ScreenPlan<Taken>): Promise<Taken[]> {
  if (busy) throw new Failure(ErrorCode.busy, "The camera is busy.");
  const taken: Taken[] = [];
  const life = new AbortController();
  let failure: unknown = cancelled();
  let pending = Promise.resolve();
  let endTake: (() => void) | undefined;

  const preview = Object.assign(element("video"), { muted: true, playsInline: true, autoplay: true });
  const clock = element("time", "0:00");
  const count = Object.assign(element("p"), { role: "status" });
  const shutter = Object.assign(element("button", looks[kind].shutter), {
    className: "bridge-shutter",
    disabled: true,
  });
  const footer = element(
    "footer",
    button("Cancel", () => close()),
    shutter,
  );
  if (series) footer.append(button("Done", finish));
  const views = { image: [preview], audio: [clock], video: [preview, clock] }[kind];

  const close = showDialog("screen", looks[kind].title, [count, ...views, footer], () => life.abort());
  busy = true;

  function showCount(): void {
    if (series) count.textContent = `${taken.length} of ${limit} taken`;
  }

  function fail(reason: unknown): void {
    if (!life.signal.aborted) failure = reason;
    close();
  }

  async function finish(): Promise<void> {
    endTake?.();
    await pending;
    close();
  }

  function take(result: Promise<Blob>): void {
    const kept = result.then((blob) => {
      if (taken.length < limit) taken.push(keep(blob));
      showCount();
      if (taken.length >= limit) close();
    });
    pending = Promise.all([pending, kept]).then(() => {}, fail);
  }

  async function switchOn(): Promise<void> {
    const stream = await openStream(kind);
    const switchOff = () => {
      for (const track of stream.getTracks()) track.stop();
      preview.srcObject = null;
    };
    // The screen may have been closed while the stream was starting.
    if (life.signal.aborted) return switchOff();
    life.signal.addEventListener("abort", switchOff);

    const onEnded = () => {
      failure = new Failure(ErrorCode.unavailable, `The ${looks[kind].hardware} has stopped.`);
      finish();
    };
    for (const track of stream.getTracks()) track.addEventListener("ended", onEnded, { signal: life.signal });

    // A phone may end a hidden page at any moment, and a take that is still running with it.
    const finishIfHidden = () => document.hidden && finish();
    document.addEventListener("visibilitychange", finishIfHidden, { signal: life.signal });
    if (document.hidden) return finish();

    if (kind !== "audio") {
      preview.srcObject = stream;
      await preview.play();
    }
    endTake = operate({ stream, preview, shutter, clock, closed: life.signal, take });
    shutter.disabled = false;
    shutter.focus();
  }

  showCount();
  switchOn().catch(fail);

  await new Promise((resolve) => life.signal.addEventListener("abort", resolve));
  await pending;
  busy = false;
  if (!taken.length) throw failure;
  return taken;
}
