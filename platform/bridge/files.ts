let count = 0;

/** Makes a file of captured media, named by its kind, the time, and the format that the browser chose. */
export function mediaFile(kind: string, blob: Blob): File {
  const [type = ""] = blob.type.split(";");
  const format = type.split("/")[1];
  const extension = { "image/jpeg": "jpg", "audio/mp4": "m4a", "video/x-matroska": "mkv" }[type] ?? format;
  return new File([blob], `${kind}-${Date.now()}-${++count}.${extension}`, { type });
}

/** How long a download's address holds, in milliseconds: a browser may ask the user before it reads the file. */
const downloadTime = 60_000;

/** A download is a web page's one way to put a file on the phone. */
export function handToPhone(file: File): void {
  const link = document.createElement("a");
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  link.click();
  setTimeout(URL.revokeObjectURL, downloadTime, address);
}
