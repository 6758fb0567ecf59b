/*
 * Sends eleven back buttons to one handler, which slides the shared deck to the device list. It
 * only changes the card, so ending a watch or a player is left to the samples' own functions.
 * Among the control keys, btnMediaListBack alone has a selector under refs.
 */
import { defineController } from "#sdk";
import { Card, slideBack } from "../deck";

/** Leads from every device sample back to the device list. */
export const PhoneGap = defineController({
  refs: { deck: "indexPanel", btnMediaListBack: "#btnPhoneGapMediaBack" },
  control: {
    btnNotificationBack: { tap: "fnPhoneGapBack" },
    btnAccelerometerBack: { tap: "fnPhoneGapBack" },
    btnCaptureBack: { tap: "fnPhoneGapBack" },
    btnDeviceBack: { tap: "fnPhoneGapBack" },
    btnGeolocationBack: { tap: "fnPhoneGapBack" },
    btnMediaListBack: { tap: "fnPhoneGapBack" },
    btnStorageBack: { tap: "fnPhoneGapBack" },
    btnCameraBack: { tap: "fnPhoneGapBack" },
    btnCompassBack: { tap: "fnPhoneGapBack" },
    btnConnectionBack: { tap: "fnPhoneGapBack" },
    btnContactBack: { tap: "fnPhoneGapBack" },
  },
  handlers: {
    fnPhoneGapBack() {
      this.refs.deck.showCard(Card.deviceList, slideBack);
    },
  },
});
