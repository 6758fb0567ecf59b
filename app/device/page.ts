export function LaunchURL(webLink: string): void {
  DeviceBridge.loadUrl(webLink, { openExternal: true });
}

/** The launch is what waits for the bridge; the device functions need no preparation. */
export function onDeviceReady(): void {}
