import { storeContact, storedContacts } from "./addressBook";
import { answer } from "./answers";
import type { Contact, Contacts, FindOptions } from "./DeviceBridge";
import { handToPhone } from "./files";
import { vCardFile } from "./vCard";

/** The contact's own fields alone, with the formatted name filled in from its parts. */
function toRecord({ displayName, nickname, name, phoneNumbers }: Contact): Contact {
  const formatted = name?.formatted ?? [name?.givenName, name?.familyName].filter(Boolean).join(" ");
  return { displayName, nickname, name: name && { ...name, formatted }, phoneNumbers };
}

/** The phone's real contacts, as far as the user picks them. Without the Contact Picker there are none. */
async function pickedContacts(multiple: boolean): Promise<Contact[]> {
  try {
    const picked = (await navigator.contacts?.select(["name", "tel"], { multiple })) ?? [];
    return picked.map(({ name, tel }) => ({
      displayName: name?.[0],
      name: { formatted: name?.[0] },
      phoneNumbers: tel?.map((value) => ({ value })),
    }));
  } catch {
    return [];
  }
}

/** Whether any text in the value, however deep, contains the lower-case filter. */
function contains(value: unknown, filter: string): boolean {
  if (typeof value === "string") return value.toLowerCase().includes(filter);
  return Object.values(value ?? {}).some((part) => contains(part, filter));
}

async function find(
  fields: (keyof Contact)[],
  { filter = "", multiple = false }: FindOptions = {},
): Promise<Contact[]> {
  // The picker opens only inside the tap, so it is asked before anything is awaited.
  const picked = await pickedContacts(multiple);
  const stored = await storedContacts().catch((failure) => (picked.length ? [] : Promise.reject(failure)));
  const found = [...stored, ...picked]
    .map((contact): Contact => Object.fromEntries(fields.map((field) => [field, contact[field] ?? null])))
    .filter((contact) => !filter || contains(contact, filter.toLowerCase()));
  return multiple ? found : found.slice(0, 1);
}

export const contacts: Contacts = {
  create(properties) {
    let key: IDBValidKey | undefined;
    const save = async () => {
      const record = toRecord(contact);
      key = await storeContact(record, key);
      handToPhone(vCardFile(record));
      return record;
    };
    const contact: ReturnType<Contacts["create"]> = {
      ...properties,
      save: (onSuccess, onError) => answer(save(), onSuccess, onError),
    };
    return contact;
  },

  find: (fields, onSuccess, onError, options) => answer(find(fields, options), onSuccess, onError),
};
