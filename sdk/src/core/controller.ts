import type { ComponentOf, ConfigOf, TypeName } from "./component";
import { bind, type EventName } from "./events";
import type { Ids } from "./names";
import { byId, byType } from "./registry";

/** Finds a component by "#id" or by its type name. */
type Selector = `#${keyof Ids}` | TypeName;
type TypeOf<S> = S extends `#${infer Id extends keyof Ids}` ? Ids[Id] : S;

/** From each event that the component with that id can raise to the name of a handler. */
type Bindings<Id extends keyof Ids, Name> = { [E in keyof ConfigOf<Ids[Id]> & EventName]?: Name };

type ControlMap<Refs, Name> = { [Id in keyof Ids]?: Bindings<Id, Name> } & {
  [Ref in keyof Refs]?: Refs[Ref] extends `#${infer Id extends keyof Ids}` ? Bindings<Id, Name> : never;
};

type Resolved<Refs> = { readonly [Ref in keyof Refs]: ComponentOf<TypeOf<Refs[Ref]>> };

type Handlers<Name extends string> = Record<Name, (...values: never[]) => void>;

interface ControllerDefinition<Refs, Name extends string> {
  /** Named references. An id in the control map is a reference too, named after itself. */
  refs: Refs;
  control: NoInfer<ControlMap<Refs, Name>>;
  handlers: Handlers<Name> & ThisType<{ refs: Resolved<Refs> }>;
}

export interface Controller {
  /** Puts the control map into effect. */
  start(): void;
}

export function defineController<const Refs extends Record<string, Selector>, Name extends string>(
  definition: ControllerDefinition<Refs, Name>,
): Controller & Handlers<Name> & { refs: Resolved<Refs> } {
  const control = Object.entries(definition.control as Record<string, Record<string, Name>>);
  const selectors: Record<string, string> = { ...definition.refs };
  for (const [name] of control) selectors[name] ??= `#${name}`;

  const refs = {} as Resolved<Refs>;
  for (const [name, selector] of Object.entries(selectors)) {
    Object.defineProperty(refs, name, { enumerable: true, get: () => select(selector) });
  }

  const controller = {
    ...definition.handlers,
    refs,
    start() {
      for (const [name, bindings] of control) {
        const id = String(selectors[name]).slice(1);
        for (const [event, handler] of Object.entries(bindings)) {
          bind(id, event, (...values) => controller[handler](...(values as never[])));
        }
      }
    },
  };
  return controller;
}

function select(selector: string): unknown {
  return selector.startsWith("#") ? byId(selector.slice(1) as keyof Ids) : byType(selector as TypeName);
}
