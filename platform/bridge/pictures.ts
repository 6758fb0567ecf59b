import { Failure } from "./answers";
import { cancelled, canOpenStreams, runCaptureScreen } from "./captureScreen";
import { ErrorCode, type PictureOptions } from "./DeviceBridge";
import { element } from "./dialog";
import { mediaFile } from "./files";

const unreadable = () => new Failure(ErrorCode.unavailable, "The picture could not be read.");

function toJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  options: PictureOptions,
): Promise<Blob> {
  const { quality = 90, targetWidth = width, targetHeight = height } = options;
  const scale = Math.min(1, targetWidth / width, targetHeight / height);
  const canvas = element("canvas");
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  return new Promise((resolve, reject) => {
    const context = canvas.getContext("2d");
    if (!context) throw unreadable();
    context.imageSmoothingQuality = "high";
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(unreadable())), "image/jpeg", quality / 100);
  });
}

/** For a page that may not open a camera stream: the browser's file input asks the phone's own camera app. */
async function pictureFromFileInput(options: PictureOptions): Promise<Blob> {
  const input = Object.assign(element("input"), { type: "file", accept: "image/*" });
  input.setAttribute("capture", "environment");
  await new Promise((resolve) => {
    input.onchange = input.oncancel = resolve;
    // Unlike a click, this throws where no chooser is going to open, and so nothing would ever answer.
    if (input.showPicker) input.showPicker();
    else input.click();
  });
  const file = input.files?.[0];
  if (!file) throw cancelled();
  const picture = await createImageBitmap(file).catch(() => Promise.reject(unreadable()));
  return toJpeg(picture, picture.width, picture.height, options).finally(() => picture.close());
}

/** Takes one JPEG picture, or with a limit a series of them, and hands each to `keep` at once. */
export async function takePictures<Taken>(
  options: PictureOptions,
  keep: (file: File) => Taken,
  limit?: number,
): Promise<Taken[]> {
  const keepPicture = (blob: Blob) => keep(mediaFile("image", blob));
  // A chooser never makes the camera busy: not every browser tells when it has been left.
  if (!canOpenStreams()) return [keepPicture(await pictureFromFileInput(options))];
  return runCaptureScreen({
    kind: "image",
    limit: limit ?? 1,
    series: limit !== undefined,
    keep: keepPicture,
    operate({ preview, shutter, take }) {
      shutter.onclick = () => {
        take(toJpeg(preview, preview.videoWidth, preview.videoHeight, options));
        preview.animate({ opacity: [0.3, 1] }, 200);
      };
      return undefined;
    },
  });
}
