import { Card } from "../app/deck";

export type PopupVisit = [card: number, open: string[], close: string[]];

/**
 * Every kind of popup, for the tests and the benchmark: its card, the buttons that open it, and those that
 * close it. Each visit leaves the app as it found it, so that it can be made any number of times.
 */
export const popups: PopupVisit[] = [
  [Card.form, ["See Code"], ["close"]],
  [Card.form, ["date"], ["Done"]],
  [Card.overlays, ["Action sheet"], ["Cancel"]],
  [Card.overlays, ["Overlays"], ["close"]],
  [Card.overlays, ["Alert"], ["OK"]],
  [Card.overlays, ["Confirm"], ["No"]],
  [Card.overlays, ["Prompt"], ["Cancel"]],
  [Card.overlays, ["Picker"], ["Cancel"]],
  [Card.plugins, ["PullRefresh"], ["See Code", "close", "close"]],
  [Card.plugins, ["ListPaging"], ["close"]],
  [Card.notification, ["Alert"], ["OK"]],
  [Card.notification, ["Confirm"], ["Exit"]],
  [Card.accelerometer, ["Clear Watch", "Watch Acceleration"], ["Clear Watch"]],
  [Card.geolocation, ["Clear Watch", "Watch Position"], ["Clear Watch"]],
  [Card.deviceMedia, ["Play", "Play"], ["Stop Audio"]],
  [Card.camera, ["Get Picture", "Capture Photo"], ["Cancel", "OK", "Cleanup"]],
  [Card.camera, ["Get Picture", "Capture Photo", "Take Picture"], ["Cleanup"]],
  [Card.capture, ["Capture Audio"], ["Record", "Cancel", "OK"]],
  [Card.capture, ["Capture Image"], ["Done", "OK"]],
  [Card.capture, ["Capture Video"], ["Record", "Cancel", "OK"]],
  [Card.contacts, ["Find"], ["Close"]],
];
