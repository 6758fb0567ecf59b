let count = 0;

/** Makes a file of captured media, named by its kind, the time, and the format that the browser chose. */
export function mediaFile(kind: string, blob: Blob): File {
  const [type = ""] = blob.type.split(";");
  const format = type.split("/")[1];
  const extension = { "image/jpeg": "jpg", "audio/mp4": "m4a", "video/x-matroska": "mkv" }[type] ?? format;
  return new File([blob], `${kind}-${Date.now()}-${++count}.${extension}`, { type });
}

/** A download is a web page's one way to put a file on the phone. Returns the address that the file has here. */
export function handToPhone(file: File): string {
  const link = document.createElement("a");
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  return link.href;
}
