/*
 * Builds the notification screen, with cards for alert, beep, vibrate and confirm. Each card shows
 * a call form and a sample as plain text, and its button calls the matching global function of the
 * page. The samples and those functions are independent, so a changed text here does not change
 * what a tap does.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

/**
 * The showConfirm inside the last sample is only displayed; the button calls the page's global of
 * the same name. The labels are one string separated by commas and count from 1, so "Restart,Exit"
 * makes Restart 1 and Exit 2, and an answer of 2 alerts "You clicked on Exit Button". Vibration is
 * given in milliseconds, hence 1000 for one second.
 */
export const PGapNotification = defineView("panelPGapNotification", () =>
  DeviceSample({
    title: "Notification",
    backId: "btnNotificationBack",
    panels: [
      ApiPanel({
        header: "Notification.alert",
        callForm: `
          navigator.notification.alert(
            message, onDismiss,
            [title], [buttonName]
          );`,
        example: `
          // The phone's own dialog
          navigator.notification.alert(
            "This is Phone Gap Alert"
          );`,
        action: { text: "Alert", tap: () => showAlert() },
      }),
      ApiPanel({
        header: "Notification.Beep",
        callForm: "navigator.notification.beep(count);",
        example: `
          // Beep twice
          navigator.notification.beep(2);`,
        action: { text: "Beep", tap: () => playBeep() },
      }),
      ApiPanel({
        header: "Notification.Vibrate",
        callForm: `
          navigator.notification
            .vibrate(milliseconds);`,
        example: `
          // Vibrate for one second
          navigator.notification
            .vibrate(1000);`,
        action: { text: "Vibrate", tap: () => vibrate() },
      }),
      ApiPanel({
        header: "Notification.confirm",
        headerClass: "phongp",
        callForm: `
          navigator.notification.confirm(
            message, onAnswer,
            [title], [labels]
          );`,
        example: `
          // The buttons count from 1
          function onConfirm(buttonIndex) {
            const label = buttonIndex === 1
              ? "Restart" : "Exit";
            alert("You clicked on " +
              label + " Button");
          }

          function showConfirm() {
            navigator.notification.confirm(
              "This is Confirm Alert ",
              onConfirm,
              "showConfirm",
              "Restart,Exit"
            );
          }`,
        action: { text: "Confirm", tap: () => showConfirm() },
      }),
    ],
  }),
);
