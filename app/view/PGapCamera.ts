/*
 * Documents two camera calls and opens a popup for trying them out. Each opening creates a new
 * result panel, which both of the popup's buttons then work on.
 */
import { create, defineView, html } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";
import { Popup } from "../frame/Popup";

/**
 * Both images start hidden and without a picture. The ids are what code outside the template finds
 * them by, such as the query for #smallImage below.
 */
const images = html`<img id="largeImage" src="" alt="" style="display: none"><img id="smallImage" src=""
  alt="Your photo" style="display: none; width: 95%; height: 70%">`;

function showCameraPopup(): void {
  const result = create({
    type: "panel",
    id: "pnlcapturing",
    className: "photo",
    richText: true,
    html: images,
  });
  Popup({
    label: "Camera",
    items: [result],
    buttons: [
      {
        text: "Capture Photo",
        tap() {
          // Called first, while both images are still in the panel.
          capturePhoto();
          // Leaves the small image as the panel's one child and drops the rest. The query is
          // finished before the children are replaced, so the image found is put back and not
          // lost. With no match the panel would end up empty.
          result.body.replaceChildren(...result.body.querySelectorAll("#smallImage"));
        },
      },
    ],
    closing: {
      text: "Cleanup",
      tap() {
        // Called before the panel's content is replaced, so the photo is still there when it
        // starts.
        Cleanup();
        result.setHtml(html``);
      },
    },
  }).show();
}

/**
 * The second panel has no button of its own, as the cleanup is started from the popup that the
 * first one opens.
 */
export const PGapCamera = defineView("panelPGapCamera", () =>
  DeviceSample({
    title: "Camera",
    backId: "btnCameraBack",
    panels: [
      ApiPanel({
        header: "Camera.getPicture",
        callForm: `
          navigator.camera.getPicture(
            onSuccess, onFail, [options]
          );`,
        example: `
          // The answer is a JPEG in base64
          function onSuccess(data) {
            document.getElementById("photo")
              .src = "data:image/jpeg;" +
                "base64," + data;
          }

          function onFail(message) {
            alert(message);
          }

          navigator.camera.getPicture(
            onSuccess, onFail,
            { quality: 50, output: "base64" }
          );`,
        action: { text: "Get Picture", tap: showCameraPopup },
      }),
      ApiPanel({
        header: "Camera.cleanup",
        callForm: `
          navigator.camera.cleanup(
            onSuccess, onFail
          );`,
        example: `
          // Removes the temporary pictures
          navigator.camera.cleanup(
            () => console.log("Cleaned up"),
            (message) => alert(message)
          );`,
      }),
    ],
  }),
);
