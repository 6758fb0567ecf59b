import { el } from "./dom";

const requests = new Map<string, Promise<void>>();

/** Fetches code that is wanted only on need. */
export const ClassLoader = {
  /** The folder, relative to the page, that the code comes from. */
  path: ".",

  /** Runs the named script once. One that could not be fetched is tried again at the next call. */
  load(name: string): Promise<void> {
    const request =
      requests.get(name) ??
      new Promise<void>((resolve, reject) => {
        const script = el("script", { src: `${ClassLoader.path}/${name}.js` });
        script.onload = () => resolve();
        script.onerror = () => {
          requests.delete(name);
          script.remove();
          reject(new Error(`${script.src} could not be fetched`));
        };
        document.head.append(script);
      });
    requests.set(name, request);
    return request;
  },
};
