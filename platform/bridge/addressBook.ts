import { Failure } from "./answers";
import { type Contact, ErrorCode } from "./DeviceBridge";

const storeName = "contacts";

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("DeviceBridge", 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = reject;
  });
}

/** Makes one request of the address book, and answers only once its transaction has committed. */
async function transact<T>(
  mode: IDBTransactionMode,
  ask: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  let database: IDBDatabase | undefined;
  try {
    database = await openDatabase();
    const transaction = database.transaction(storeName, mode);
    const request = ask(transaction.objectStore(storeName));
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onabort = reject;
    });
    return request.result;
  } catch {
    throw new Failure(ErrorCode.storageFailed, "The address book's storage is forbidden or full.");
  } finally {
    database?.close();
  }
}

/** Adds a contact, or with a key replaces the one stored under it. Answers with the key. */
export function storeContact(contact: Contact, key?: IDBValidKey): Promise<IDBValidKey> {
  return transact("readwrite", (store) => store.put(contact, key));
}

/** Every contact, in the order of saving. */
export function storedContacts(): Promise<Contact[]> {
  return transact("readonly", (store) => store.getAll());
}
