// The in-app browser plug-in, a script of its own: shows an outside page over the app, walled off from it.

export const inAppBrowser = {
  open(url: string): void {
    const dialog = document.createElement("dialog");
    dialog.ariaLabel = "In-app browser";
    dialog.style.cssText =
      "display:grid;grid-template-rows:48px 1fr;min-width:100%;min-height:100%;padding:0;border:0";
    dialog.onclose = () => dialog.remove();

    const done = document.createElement("button");
    done.textContent = "Done";
    done.style.cssText =
      "padding:0 16px;border:0;background:#e4e9ed;color:#12558f;font:600 16px system-ui;text-align:right";
    done.onclick = () => dialog.close();

    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "allow-scripts allow-forms");
    frame.style.cssText = "width:100%;height:100%;border:0";
    frame.title = frame.src = url;

    dialog.append(done, frame);
    document.body.append(dialog);
    dialog.showModal();
  },
};

window.InAppBrowser = inAppBrowser;
