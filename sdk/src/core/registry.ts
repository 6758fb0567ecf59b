import type {
  CommonConfig,
  Component,
  ComponentOf,
  Config,
  ConfigOf,
  Item,
  Size,
  TypeName,
} from "./component";
import type { Ids, Views } from "./names";

type AnyConfig = CommonConfig & { type: string; id?: string };
type Builder = (config: never) => Component;

export interface View {
  readonly type: keyof Views;
  describe(): Config;
}

const builders = new Map<string, Builder>();
const views = new Map<string, View>();
const live = new Map<Component, { type: string; config: AnyConfig }>();

export function registerType(type: string, builder: Builder): void {
  builders.set(type, builder);
}

export function registerView(view: View): void {
  views.set(view.type, view);
}

/** A screen under a type name of its own. It is described anew for each component made of it. */
export function defineView<T extends keyof Views>(type: T, describe: () => ConfigOf<Views[T]>): View {
  return { type, describe: describe as View["describe"] };
}

/** Builds a component, with all that it holds, from its description. */
export function create<T extends TypeName>(description: { type: T } & Config): ComponentOf<T> {
  const { type } = description;
  const config: AnyConfig = views.get(type)?.describe() ?? description;
  const builder = builders.get(config.type);
  if (!builder) throw new Error(`Unknown component type "${config.type}"`);
  const component = builder(config as never);
  component.element.setAttribute("data-type", type);
  applyCommonConfig(component.element, config);
  live.set(component, { type, config });
  return component as ComponentOf<T>;
}

export function toComponent(item: Item): Component {
  return "element" in item ? item : create(item);
}

export function toLength(size: Size): string {
  return typeof size === "number" ? `${size}px` : size;
}

function applyCommonConfig(element: HTMLElement, config: AnyConfig): void {
  if (config.id) element.setAttribute("data-id", config.id);
  if (config.className) element.classList.add(config.className);
  if (config.flex) element.style.flex = `${config.flex} 0 auto`;
  for (const key of ["width", "height", "minHeight", "margin"] as const) {
    const size = config[key];
    if (size !== undefined) element.style[key] = toLength(size);
  }
  if (config.style) Object.assign(element.style, config.style);
}

/** What a component was built from; nothing once it has been released. */
export function configOf(component: Component): AnyConfig | undefined {
  return live.get(component)?.config;
}

/** Takes a component off the page for good, with every component inside it. */
export function release({ element }: Component): void {
  for (const component of live.keys()) {
    if (!element.contains(component.element)) continue;
    component.onRelease?.();
    live.delete(component);
  }
  element.remove();
}

/** The first component that carries the id. */
export function byId<Id extends keyof Ids>(id: Id): ComponentOf<Ids[Id]> | undefined {
  return [...live].find(([, { config }]) => config.id === id)?.[0] as ComponentOf<Ids[Id]> | undefined;
}

/** The first component of the type. */
export function byType<T extends TypeName>(type: T): ComponentOf<T> | undefined {
  return [...live].find(([, entry]) => entry.type === type)?.[0] as ComponentOf<T> | undefined;
}
