/*
 * Takes one picture and answers with its base64 text or, for the output "path", an object URL.
 * Those URLs share one list, and each works until cleanup revokes it. Failures reach the caller as
 * a bare message without the code.
 */
import { answer } from "./answers";
import type { Camera, PictureOptions } from "./DeviceBridge";
import { handToPhone } from "./files";
import { takePictures } from "./pictures";

/** The addresses of pictures that the page still holds in memory. */
const temporaryFiles: string[] = [];

async function toBase64(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // btoa accepts only characters up to 255, so each byte becomes one character.
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
}

async function getPicture(options: PictureOptions): Promise<string> {
  const [picture] = await takePictures(options, (file) => {
    if (options.saveToPhotoAlbum) handToPhone(file);
    if (options.output !== "path") return toBase64(file);
    const path = URL.createObjectURL(file);
    temporaryFiles.push(path);
    return path;
  });
  return picture as string | Promise<string>;
}

async function cleanup(): Promise<void> {
  // Splicing empties the list as it hands over the contents, so a second cleanup finds none of
  // them.
  for (const path of temporaryFiles.splice(0)) URL.revokeObjectURL(path);
}

export const camera: Camera = {
  getPicture: (onSuccess, onFail, options = {}) =>
    answer(getPicture(options), onSuccess, ({ message }) => onFail(message)),
  cleanup: (onSuccess, onFail) => answer(cleanup(), onSuccess, ({ message }) => onFail(message)),
};
