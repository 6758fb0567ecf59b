// The bridge's script: makes `DeviceBridge` page-wide, and fires "deviceready" once it may be used.

import { accelerometer } from "./accelerometer";
import { camera } from "./camera";
import { capture } from "./capture";
import { compass } from "./compass";
import { connection } from "./connection";
import { contacts } from "./contacts";
import { device, gatherDeviceInformation } from "./device";
import { geolocation } from "./geolocation";
import { loadUrl } from "./loadUrl";
import { media } from "./media";
import { notification } from "./notification";

window.DeviceBridge = {
  loadUrl,
  notification,
  accelerometer,
  compass,
  geolocation,
  camera,
  capture,
  contacts,
  media,
  device,
  connection,
};

// Not before the page has been read, or a later script would miss the event.
const pageRead = new Promise((resolve) =>
  document.addEventListener("DOMContentLoaded", resolve, { once: true }),
);
Promise.allSettled([gatherDeviceInformation(), pageRead]).then(() =>
  document.dispatchEvent(new Event("deviceready")),
);
