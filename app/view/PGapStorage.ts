/*
 * Builds the storage screen, whose single card shows how a database is opened and has a button
 * that tries the web view's own call.
 */
import { defineView } from "#sdk";
import { ApiPanel } from "../frame/ApiPanel";
import { DeviceSample } from "../frame/DeviceSample";

const callForm = `
const db = window.openDatabase(
  name, version, displayName, size
);`;

const example = `
// A small database for tests, in
// a web view that still has one
const db = window.openDatabase(
  "test", "1.0", "Test DB", 100000
);`;

function openDatabase(): void {
  try {
    // The window prefix matters: the bare name would call this function again. Where the web view
    // has no such call, the optional call skips it.
    (window as { openDatabase?(): unknown }).openDatabase?.();
  } catch {
    // Whatever the web view answers, the card shows nothing.
  }
}

export const PGapStorage = defineView("panelPGapPGapStorage", () =>
  DeviceSample({
    title: "Storage",
    backId: "btnStorageBack",
    panels: [
      ApiPanel({
        header: "OpenDatabase",
        callForm,
        example,
        action: { text: "OpenDatabase", margin: "5%", tap: openDatabase },
      }),
    ],
  }),
);
