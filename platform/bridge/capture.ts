/*
 * Records sound or video, or takes pictures, and answers with a list of media files. Recordings
 * run on the capture screen and pictures go through the picture module, but both hand their
 * results to the same function, which downloads each at once.
 */
import { answer, Failure } from "./answers";
import { canOpenStreams, runCaptureScreen } from "./captureScreen";
import { type Capture, type CaptureOptions, ErrorCode, type MediaFile } from "./DeviceBridge";
import { handToPhone, mediaFile } from "./files";
import { takePictures } from "./pictures";
import { operateRecorder } from "./recorder";

function keep(file: File): MediaFile {
  handToPhone(file);
  let address: string | undefined;
  return {
    name: file.name,
    type: file.type,
    size: file.size,
    // An address holds its file in memory, so none is made for a caller that never asks.
    get fullPath() {
      address ??= URL.createObjectURL(file);
      return address;
    },
  };
}

async function record(kind: "audio" | "video", { limit = 1, duration }: CaptureOptions = {}) {
  // Thrown inside an async function, this becomes a rejection, so it reaches onError like a later
  // failure.
  if (!canOpenStreams() || !window.MediaRecorder)
    throw new Failure(ErrorCode.notSupported, "This browser cannot record.");
  return runCaptureScreen({
    kind,
    limit,
    series: true,
    operate: (stage) => operateRecorder(stage, duration),
    keep: (blob) => keep(mediaFile(kind, blob)),
  });
}

export const capture: Capture = {
  captureAudio: (onSuccess, onError, options) => answer(record("audio", options), onSuccess, onError),
  // Passing a limit, even 1, makes the picture screen a series with a count and "Done", unlike the
  // camera's single picture.
  captureImage: (onSuccess, onError, options) =>
    answer(takePictures({}, keep, options?.limit ?? 1), onSuccess, onError),
  captureVideo: (onSuccess, onError, options) => answer(record("video", options), onSuccess, onError),
};
