import type { DeviceBridge } from "./DeviceBridge";

export const loadUrl: DeviceBridge["loadUrl"] = (url, options) => {
  // Anything but a web address is left alone: "javascript:" would run as the app.
  if (!/^https?:\/\//i.test(url)) return;
  try {
    if (options?.openExternal) window.open(url, "_blank", "noopener");
    else InAppBrowser.open(url);
  } catch {
    // An address that cannot be opened leaves the app as it was.
  }
};
