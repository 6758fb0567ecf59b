// The toolkit's script. What it exports is page-wide as `Toolkit`.

import { builtInTypes } from "./builtInTypes";
import { registerType } from "./core/registry";

export type { Panel } from "./components/panel";
export type { CardTransition, PanelAnimation } from "./core/animation";
export { defineApplication } from "./core/application";
export { ClassLoader } from "./core/classLoader";
export type { Component, Config, ConfigOf, IdOf, Item, Size } from "./core/component";
export { defineController } from "./core/controller";
export { html, type Markup } from "./core/markup";
export { byId, byType, create, defineView } from "./core/registry";
export { RootView } from "./core/rootView";
export { defineModel, defineStore, type RowOf } from "./core/store";
export { AlertBox, ConfirmBox, PromptBox } from "./overlays/messageBox";

// Configs name their component by a string, such as `type: "picker"`, so a builder has to be
// registered before the first config that names it is built. This runs once, as the module is
// evaluated: after its imports, and before code that waits for its exports.
for (const [type, builder] of Object.entries(builtInTypes)) registerType(type, builder);
