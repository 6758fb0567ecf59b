/*
 * Builds the contacts screen from two cards and a popup that belongs to the screen itself. The
 * Create card calls the page's global Create at once. The Find card only opens the popup, whose
 * own Find button starts the search through the global Find.
 */
import { byId, defineView, html, type Panel } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";
import { Popup } from "../frame/Popup";
import { ResultPanel } from "../frame/ResultPopup";

/** An item of the card: it masks the card alone. */
function FindPanel(): Panel {
  // The ids tie the pieces together: the card below shows the popup as pnlContactList, and Close
  // empties findlist so that the next showing does not start with old results.
  return Popup({
    id: "pnlContactList",
    label: "Find contacts",
    keep: true,
    width: 280,
    style: { top: "595px", left: "12px" },
    items: [ResultPanel("findlist", { scrollable: true })],
    buttons: [{ id: "btnContactFind", text: "Find", tap: () => Find() }],
    closing: { text: "Close", tap: () => byId("findlist")?.setHtml(html``) },
  });
}

/**
 * FindPanel has to stay among the panels: the Find card looks it up by id, and with no such panel
 * the optional call makes the tap do nothing.
 */
export const PGapContacts = defineView("panelPGapPGapContacts", () =>
  DeviceSample({
    title: "Contacts",
    backId: "btnContactBack",
    panels: [
      ApiPanel({
        header: "Contacts.create",
        callForm: `
          const contact = navigator.contacts
            .create(properties);`,
        example: `
          const contact = navigator.contacts
            .create({
              displayName: "Teacher"
            });

          // Only this writes it down
          contact.save(onSuccess, onError);`,
        action: { text: "Create", tap: () => Create() },
      }),
      ApiPanel({
        header: "Contacts.Find",
        callForm: `
          navigator.contacts.find(
            fields, onSuccess, onError,
            [options]
          );`,
        example: `
          function onSuccess(contacts) {
            alert(contacts.length +
              " contacts found");
          }

          // An empty filter matches all
          navigator.contacts.find(
            ["displayName", "name"],
            onSuccess, onError,
            { filter: "", multiple: true }
          );`,
        action: { text: "Find", tap: () => byId("pnlContactList")?.show() },
      }),
      FindPanel(),
    ],
  }),
);
