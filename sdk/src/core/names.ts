// An application adds its own names to these interfaces, so that the compiler checks every use of one.
// biome-ignore-all lint/suspicious/noEmptyInterface: they are empty until an application fills them

/** Each component id, with the type of the components that carry it. */
export interface Ids {}

/** Each view's type name, with the type of the component that the view describes. */
export interface Views {}

/** Each store id, with its store. */
export interface Stores {}

/** The fields of the rows that the application's lists show. */
export interface ListRow {}
