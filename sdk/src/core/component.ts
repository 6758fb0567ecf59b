import type { builtInTypes } from "../builtInTypes";
import type { Ids, Views } from "./names";

/** What every component is. A component type is a function from its configuration to one of these. */
export interface Component {
  readonly element: HTMLElement;
  /** Lets go of whatever the component holds outside its own element. */
  onRelease?(): void;
}

/** A number of pixels, or any CSS length. */
export type Size = number | string;

/** What the configuration of any component may say. */
export interface CommonConfig {
  /** Takes the item out of its container's layout and fixes it to an edge; the first declared is outermost. */
  docked?: "top" | "bottom";
  /** How a tab panel shows the item in its tab bar. */
  tab?: { title: string; icon?: string };
  width?: Size;
  height?: Size;
  minHeight?: Size;
  margin?: Size;
  flex?: number;
  style?: Partial<CSSStyleDeclaration>;
  className?: string;
}

type Builders = typeof builtInTypes;

export type BuiltInType = keyof Builders;
export type TypeName = BuiltInType | keyof Views;
export type IdOf<T extends BuiltInType> = { [Id in keyof Ids]: Ids[Id] extends T ? Id : never }[keyof Ids];

export type ConfigOf<T extends BuiltInType> = { type: T; id?: IdOf<T> } & CommonConfig &
  Parameters<Builders[T]>[0];

/** The description of a component: a built-in type with its options, or a view by its type name. */
export type Config = { [T in BuiltInType]: ConfigOf<T> }[BuiltInType] | { type: keyof Views };

export type ComponentOf<T> = T extends BuiltInType
  ? ReturnType<Builders[T]>
  : T extends keyof Views
    ? ReturnType<Builders[Views[T]]>
    : never;

/** What a container holds: a description, or a component that is built already. */
export type Item = Config | Component;
