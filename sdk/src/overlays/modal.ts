import { RootView } from "../core/rootView";

export interface Modal {
  open(): void;
  close(): void;
}

/** For each open dialog, from the lowest up, what had the focus before it. */
const openers: { element: HTMLElement | null }[] = [];

/** Notes what has the focus, and returns the way to give it back. */
function borrowFocus(): () => void {
  const opener = { element: document.activeElement as HTMLElement | null };
  openers.push(opener);
  return () => {
    const place = openers.indexOf(opener);
    openers.splice(place, 1);
    // A dialog that closes under another leaves it to that one.
    const above = openers[place];
    if (above) above.element = opener.element;
    else opener.element?.focus({ preventScroll: true });
  };
}

/** Has a dialog hold the focus behind a mask, and close only when it is told to. */
export function makeModal(dialog: HTMLDialogElement): Modal {
  let undo: (() => void) | undefined;

  dialog.className = "tk-modal";
  dialog.hidden = true;

  // Escape and the back gesture would close it without its closing button's step. No one means of
  // stopping that holds in every browser, so a dialog that is closed all the same opens again.
  dialog.setAttribute("closedby", "none");
  dialog.onkeydown = (event) => {
    if (event.key === "Escape") event.preventDefault();
  };
  dialog.onclose = () => {
    if (undo && !dialog.open) dialog.showModal();
  };

  return {
    open() {
      const returnFocus = borrowFocus();
      const unmask = dialog.parentElement === RootView.element ? maskScreen(dialog) : maskParent(dialog);
      undo = () => {
        unmask();
        returnFocus();
      };
    },
    close() {
      undo?.();
      undo = undefined;
    },
  };
}

function maskScreen(dialog: HTMLDialogElement): () => void {
  dialog.showModal();
  return () => dialog.close();
}

/** A panel that is an item of a container masks that container alone, and keeps its body scrolled to it. */
function maskParent(dialog: HTMLDialogElement): () => void {
  const body = dialog.parentElement as HTMLElement;
  const parent = body.parentElement as HTMLElement;
  const others = [...parent.children, ...body.children].filter((child) => !child.contains(dialog));
  const mask = (masked: boolean) => {
    for (const other of others) other.toggleAttribute("inert", masked);
    parent.toggleAttribute("data-masked", masked);
  };
  // Runs before the first frame, and again when the screen is turned or the container comes back on it.
  const resizes = new ResizeObserver(() => {
    // The panel's place is measured from the top of the container, docked items included.
    dialog.style.marginTop = `${-body.offsetTop}px`;
    body.scrollTo(0, dialog.offsetTop + dialog.scrollHeight - body.clientHeight);
  });

  dialog.show();
  mask(true);
  resizes.observe(body);

  return () => {
    resizes.disconnect();
    mask(false);
    dialog.close();
  };
}
