/** The form of a store's rows: each field with its type. */
export interface Model<Field extends string = string> {
  readonly fields: Record<Field, "text">;
}

export type RowOf<M extends Model> = Record<keyof M["fields"], string>;

export interface Store<Row = unknown> {
  readonly model: Model;
  /** The rows of the page that was loaded last. */
  readonly rows: Row[];
  readonly hasNextPage: boolean;
  /** Replaces the rows with those of the next page. After the last page it changes nothing. */
  loadNextPage(): void;
}

const pageSize = 25;
const stores = new Map<string, Store>();

export function defineModel<Field extends string>(model: Model<Field>): Model<Field> {
  return model;
}

/** A store over rows held in memory. It starts with its first page loaded. */
export function defineStore<M extends Model>({
  model,
  rows,
}: {
  model: M;
  rows: RowOf<M>[];
}): Store<RowOf<M>> {
  let start = 0;
  return {
    model,
    get rows() {
      return rows.slice(start, start + pageSize);
    },
    get hasNextPage() {
      return start + pageSize < rows.length;
    },
    loadNextPage() {
      if (this.hasNextPage) start += pageSize;
    },
  };
}

export function registerStore(id: string, store: Store): void {
  stores.set(id, store);
}

export function storeById(id: string): Store {
  const store = stores.get(id);
  if (!store) throw new Error(`Unknown store "${id}"`);
  return store;
}
