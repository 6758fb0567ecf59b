export interface Drag {
  /** The pointer is this far from where it went down. */
  move(dx: number, dy: number): void;
  end(): void;
}

/** Below this many pixels a press is still a click. */
const slack = 4;

/** Lets a mouse drag the element as a finger would. `begin` may turn a drag down by returning nothing. */
export function onMouseDrag(element: HTMLElement, begin: () => Drag | undefined): void {
  element.addEventListener("pointerdown", (down) => {
    if (down.pointerType !== "mouse" || down.button !== 0) return;
    const press = new AbortController();
    const { signal } = press;
    let drag: Drag | undefined;

    const move = ({ clientX, clientY }: PointerEvent) => {
      const dx = clientX - down.clientX;
      const dy = clientY - down.clientY;
      if (!drag) {
        if (Math.hypot(dx, dy) < slack) return;
        drag = begin();
        if (!drag) return press.abort();
        // With the pointer captured, the release is no click on whatever lies under it.
        element.setPointerCapture(down.pointerId);
      }
      drag.move(dx, dy);
    };
    const end = () => {
      press.abort();
      drag?.end();
    };
    window.addEventListener("pointermove", move, { signal });
    window.addEventListener("pointerup", end, { signal });
    window.addEventListener("pointercancel", end, { signal });
  });
}
