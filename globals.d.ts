// Everything that the page's scripts share. Each script is bundled alone, so they meet only here.

import type { Panel } from "#sdk";

type DeviceScript = typeof import("./app/device/features");

declare global {
  var QVN: typeof import("./app").application;
  var Toolkit: typeof import("#sdk");
  var DeviceBridge: import("./platform/bridge/DeviceBridge").DeviceBridge;
  var InAppBrowser: typeof import("./platform/bridge/inAppBrowser").inAppBrowser;
  var AnalyticsTracker: import("./platform/analytics/tracker").AnalyticsTracker;
  /** There once the class loader has fetched it. */
  var LeafletMaps: typeof import("./platform/maps/leaflet").leafletMaps | undefined;

  var popup: Panel;
  var popupGeolocation: Panel;
  var popupMedia: Panel;

  /**
   * The page as the DeviceScript leaves it, with all its functions and globals. The language's own
   * library has another `name`, so that one function can be reached only through this type.
   */
  type DevicePage = DeviceScript;

  const showAlert: DeviceScript["showAlert"];
  const playBeep: DeviceScript["playBeep"];
  const vibrate: DeviceScript["vibrate"];
  const showConfirm: DeviceScript["showConfirm"];
  const GetCurrentAcceleration: DeviceScript["GetCurrentAcceleration"];
  const WatchAcceleration: DeviceScript["WatchAcceleration"];
  const ClearWatch: DeviceScript["ClearWatch"];
  const captureAudio: DeviceScript["captureAudio"];
  const captureImage: DeviceScript["captureImage"];
  const captureVideo: DeviceScript["captureVideo"];
  const Cordova: DeviceScript["Cordova"];
  const Platform: DeviceScript["Platform"];
  const uuid: DeviceScript["uuid"];
  const Version: DeviceScript["Version"];
  const Model: DeviceScript["Model"];
  const GetCurrentPosition: DeviceScript["GetCurrentPosition"];
  const watchPosition: DeviceScript["watchPosition"];
  const clearWatchGeolocation: DeviceScript["clearWatchGeolocation"];
  const play: DeviceScript["play"];
  const pauseAudio: DeviceScript["pauseAudio"];
  const stopAudio: DeviceScript["stopAudio"];
  const setAudioPosition: DeviceScript["setAudioPosition"];
  const capturePhoto: DeviceScript["capturePhoto"];
  const Cleanup: DeviceScript["Cleanup"];
  const GetCurrentHeading: DeviceScript["GetCurrentHeading"];
  const checkConnection: DeviceScript["checkConnection"];
  const Create: DeviceScript["Create"];
  const Find: DeviceScript["Find"];

  /** Not on the page: the build writes each setting's value where the code reads it. */
  const settings: import("./scripts/build/settings").Settings;
}
