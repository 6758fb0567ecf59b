const checks = new Set<() => void>();

/** Tells the listener each time the element comes on the screen or leaves it. Returns the way to stop. */
export function watchPainting(element: HTMLElement, listener: (painted: boolean) => void): () => void {
  let wasPainted = false;
  const check = () => {
    const painted = element.isConnected && !element.closest("[hidden], [data-leaving]");
    if (painted === wasPainted) return;
    wasPainted = painted;
    listener(painted);
  };
  checks.add(check);
  return () => checks.delete(check);
}

/** To be called by whatever shows or hides a component. */
export function checkPainting(): void {
  for (const check of checks) check();
}
