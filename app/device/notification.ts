/**
 * Runs the bridge's alert, beep, vibration and confirmation. The first three record an event right
 * after the call, while the confirmation answers later through onConfirm, which uses the browser's
 * own alert.
 */
const SystemAlert = (text: string) => window.alert(text);

export function showAlert(): void {
  DeviceBridge.notification.alert("This is Phone Gap Alert");
  AnalyticsTracker.recordEvent("PhoneGap", "alert", "alert", "navigator.notification.alert()");
}

export function playBeep(): void {
  DeviceBridge.notification.beep(2);
  // The count is repeated here as plain text, so it must be changed together with the call.
  AnalyticsTracker.recordEvent("PhoneGap", "playBeep", "Beep", "navigator.notification.beep(2)");
}

export function vibrate(): void {
  DeviceBridge.notification.vibrate(1000);
  AnalyticsTracker.recordEvent("PhoneGap", "vibrate", "vibrate", "navigator.notification.vibrate(1000)");
}

export function showConfirm(): void {
  DeviceBridge.notification.confirm("This is Confirm Alert ", onConfirm, "showConfirm", "Restart,Exit");
}

export function onConfirm(buttonIndex: number): void {
  // Buttons are numbered from 1 in the order "Restart,Exit"; any number but 1 gets the Exit text.
  SystemAlert(buttonIndex === 1 ? "You clicked on Restart Button" : "You clicked on Exit Button");
}
