import type { Controller } from "./controller";
import { el } from "./dom";
import { registerView, type View } from "./registry";
import { RootView } from "./rootView";
import { type Model, registerStore, type Store } from "./store";

interface Classes {
  controller: Record<string, Controller>;
  view: Record<string, View>;
  model: Record<string, Model>;
  /** Each store is registered under its name here. */
  store: Record<string, Store>;
}

interface Application<C extends Classes> {
  /** The page-wide name under which the classes are found. */
  namespace: string;
  classes: C;
  /** Home-screen icons by their size in pixels. The smallest is also the default. */
  icons: Record<number, string>;
  startupImages: { phone: string; tablet: string };
  /** An event on the document that the launch waits for, beside the page itself. */
  readyEvent?: string;
  launch(): void;
}

/** Registers the application, and launches it once the page is ready. */
export function defineApplication<C extends Classes>(application: Application<C>): C {
  const { namespace, classes, readyEvent } = application;
  Object.assign(window, { [namespace]: classes });
  announcePictures(application);

  const pageRead = document.readyState === "loading" && nextEvent("DOMContentLoaded");
  Promise.all([pageRead, readyEvent && nextEvent(readyEvent)]).then(() => {
    document.body.append(RootView.element);
    for (const view of Object.values(classes.view)) registerView(view);
    for (const [id, store] of Object.entries(classes.store)) registerStore(id, store);
    for (const controller of Object.values(classes.controller)) controller.start();
    application.launch();
  });
  return classes;
}

function nextEvent(type: string): Promise<Event> {
  return new Promise((resolve) => document.addEventListener(type, resolve, { once: true }));
}

function announcePictures({ icons, startupImages }: Application<Classes>): void {
  const link = (rel: string, href: string) => document.head.appendChild(el("link", { rel, href }));

  // An iPad has called itself a Macintosh for years, but no Macintosh has a touch screen.
  const onIPad =
    /iPad/.test(navigator.userAgent) ||
    (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1);
  link("apple-touch-startup-image", onIPad ? startupImages.tablet : startupImages.phone);

  Object.entries(icons).forEach(([size, path], index) => {
    if (index === 0) for (const rel of ["icon", "apple-touch-icon"]) link(rel, path);
    link("apple-touch-icon", path).setAttribute("sizes", `${size}x${size}`);
  });
}
