import styles from "./dialog.css";

export function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...children: (Node | string)[]) {
  const made = document.createElement(tag);
  made.append(...children);
  return made;
}

export function button(label: string, onclick: () => void): HTMLButtonElement {
  return Object.assign(element("button", label), { onclick });
}

/**
 * Shows one of the bridge's own modal dialogs, and returns the way to close it. However it closes,
 * Escape and the back gesture included, it leaves the page and `onClose` runs once.
 */
export function showDialog(
  kind: "notice" | "screen",
  title: string,
  parts: Node[],
  onClose: () => void,
): () => void {
  const dialog = element("dialog", element("h2", title), ...parts);
  const sheet = element("style", styles);
  dialog.className = `bridge-dialog bridge-${kind}`;
  dialog.ariaLabel = title;
  if (kind === "notice") dialog.role = "alertdialog";

  const close = () => {
    if (!dialog.isConnected) return;
    dialog.close();
    dialog.remove();
    sheet.remove();
    onClose();
  };
  dialog.onclose = close;
  document.head.append(sheet);
  document.body.append(dialog);
  dialog.showModal();
  return close;
}
