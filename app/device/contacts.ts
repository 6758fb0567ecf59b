/*
 * Saves a fixed sample contact and lists found contacts in a panel. A search runs from Find to
 * onSuccessFind, which turns each contact into a block, groups the blocks and disables the search
 * button; a failed search only changes the text in find.
 */
import type { Markup } from "#sdk";
import type { Contact } from "../../platform/bridge/DeviceBridge";
import { showResult } from "./results";

/** The last contact block built, or "onError!" after a failed search. */
export let find = "";

export function Create(): void {
  DeviceBridge.contacts
    .create({
      displayName: "Teacher",
      nickname: "Teacher",
      name: { givenName: "QVN", familyName: "Application" },
    })
    .save(onSaveSuccessContact, onSaveErrorContact);
}

export function onSaveSuccessContact(): void {
  Toolkit.AlertBox("Success", "Saved successfully");
}

/**
 * A missing error or a missing code counts as 0, and whatever is not above 0 gets the second
 * message.
 */
export function onSaveErrorContact(error?: { code?: number }): void {
  const code = error?.code ?? 0;
  if (code > 0) Toolkit.AlertBox("Error", `Contact not saved. Code: ${code}`);
  else Toolkit.AlertBox("Stop", "This contact is already exist");
}

export function Find(): void {
  const everyContact = { filter: "", multiple: true };
  DeviceBridge.contacts.find(
    ["displayName", "name", "phoneNumbers"],
    onSuccessFind,
    onErrorFind,
    everyContact,
  );
}

/**
 * Absent phone numbers count as an empty list, which leaves a block with just the name line.
 */
function contactBlock({ name, phoneNumbers }: Contact): Markup {
  const { html } = Toolkit;
  const numbers = (phoneNumbers ?? []).map((number) => html`${number?.value ?? ""}<br>`);
  return html`<div class="ContactList">${name?.formatted ?? ""}<br>${numbers}</div>`;
}

/**
 * With 120 contacts, the first 50 blocks stand on their own, and the rest form one batch of 50 and
 * one of 20.
 */
const batchSize = 50;

/** Laying out thousands of blocks would freeze a slow phone, so the later ones go into batches that can wait. */
function inBatches(blocks: Markup[]): Markup {
  const { html } = Toolkit;
  const parts = blocks.slice(0, batchSize);
  for (let start = batchSize; start < blocks.length; start += batchSize)
    parts.push(html`<div class="contact-batch">${blocks.slice(start, start + batchSize)}</div>`);
  return html`${parts}`;
}

export function onSuccessFind(contacts: Contact[]): void {
  // An empty result leaves panel, button and find untouched; without this check, find would become
  // the text "undefined".
  if (contacts.length === 0) return;
  const blocks = contacts.map(contactBlock);
  find = String(blocks.at(-1));
  showResult("findlist", inBatches(blocks));
  Toolkit.byId("btnContactFind")?.disable();
}

export function onErrorFind(): void {
  find = "onError!";
}
