// Makes every device function, callback and global page-wide. This script runs before the toolkit has
// loaded, so its modules import nothing from it: they reach it as `Toolkit` when they are called.

import * as features from "./features";

for (const [key, value] of Object.entries(features)) {
  const live = () => Reflect.get(features, key);
  const property = typeof value === "function" ? { value, writable: true } : { get: live };
  // Defined, not assigned: an assignment to `window.name` would turn the function into a string.
  Object.defineProperty(window, key, { ...property, configurable: true });
}

document.addEventListener("deviceready", features.onDeviceReady, true);
