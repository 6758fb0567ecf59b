/**
 * Takes a picture and shows it in the image element smallImage. The bridge is asked for base64
 * because the success callback builds a data URL from that text. Cleanup only calls the bridge and
 * does not touch the image element itself.
 */
export function capturePhoto(): void {
  DeviceBridge.camera.getPicture(onPhotoDataSuccessCapturePhoto, onFailCapturePhoto, {
    quality: 50,
    output: "base64",
    saveToPhotoAlbum: true,
    targetWidth: 200,
    targetHeight: 200,
  });
}

export function onPhotoDataSuccessCapturePhoto(imageData: string): void {
  const image = document.querySelector<HTMLImageElement>("#smallImage");
  // A picture that arrives after "Cleanup" has nowhere to show.
  if (!image) return;
  // Both properties are set because either one could keep the image hidden.
  image.style.display = "block";
  image.style.visibility = "visible";
  image.src = `data:image/jpeg;base64,${imageData}`;
}

export function onFailCapturePhoto(message: string): void {
  Toolkit.AlertBox("Error", message);
}

export function Cleanup(): void {
  DeviceBridge.camera.cleanup(onSuccessCleanup, onFailCleanup);
}

export function onSuccessCleanup(): void {}
export function onFailCleanup(): void {}
