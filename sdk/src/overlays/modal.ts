import { RootView } from "../core/rootView";

export interface Modal {
  open(): void;
  close(): void;
}

/** Has a dialog hold the focus behind a mask, and close only when it is told to. */
export function makeModal(dialog: HTMLDialogElement): Modal {
  let unmask: (() => void) | undefined;

  dialog.className = "tk-modal";
  dialog.hidden = true;

  // Escape and the back gesture would close it without its closing button's step. No one means of
  // stopping that holds in every browser, so a dialog that is closed all the same opens again.
  dialog.setAttribute("closedby", "none");
  dialog.onkeydown = (event) => {
    if (event.key === "Escape") event.preventDefault();
  };
  dialog.onclose = () => {
    if (unmask && !dialog.open) dialog.showModal();
  };

  return {
    open() {
      unmask = dialog.parentElement === RootView.element ? maskScreen(dialog) : maskParent(dialog);
    },
    close() {
      unmask?.();
      unmask = undefined;
    },
  };
}

function maskScreen(dialog: HTMLDialogElement): () => void {
  dialog.showModal();
  return () => dialog.close();
}

/** A panel that is an item of a container masks that container alone, and scrolls with its body. */
function maskParent(dialog: HTMLDialogElement): () => void {
  const body = dialog.parentElement as HTMLElement;
  const parent = body.parentElement as HTMLElement;
  const others = [...parent.children, ...body.children].filter((child) => !child.contains(dialog));
  const focused = document.activeElement as HTMLElement | null;
  const mask = (masked: boolean) => {
    for (const other of others) other.toggleAttribute("inert", masked);
    parent.toggleAttribute("data-masked", masked);
  };

  // The panel's place is measured from the top of the container, docked items included.
  dialog.style.marginTop = `${-body.offsetTop}px`;
  dialog.show();
  mask(true);
  dialog.scrollIntoView({ block: "end" });

  return () => {
    mask(false);
    dialog.close();
    focused?.focus();
  };
}
