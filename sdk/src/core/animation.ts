export type TransitionType = "slide" | "cover" | "fade" | "flip" | "pop" | "reveal";

/** The way in which things move across the screen. */
export type Direction = "left" | "right" | "up" | "down";

/** The animation of a switch from one card to another. */
export interface CardTransition {
  type: TransitionType;
  direction: Direction;
}

/** A panel comes and goes as a card does, and may name its direction by the edge that it moves toward. */
export interface PanelAnimation {
  type: TransitionType | Capitalize<TransitionType> | "slideOut";
  direction: Direction | "top" | "bottom";
}

/** How far a whole move goes, across and down, as CSS lengths. */
export type Travel = readonly [string, string];

/** The keyframes of what arrives and of what leaves. */
interface Moves {
  enter: Keyframe[];
  leave: Keyframe[];
}

const vectors = {
  left: [-1, 0],
  right: [1, 0],
  up: [0, -1],
  top: [0, -1],
  down: [0, 1],
  bottom: [0, 1],
} as const;

export function movesOf(
  { type, direction }: PanelAnimation,
  [across, down]: Travel = ["100%", "100%"],
): Moves {
  const [x, y] = vectors[direction];
  const shift = (share: number) => `translate(calc(${x * share} * ${across}), calc(${y * share} * ${down}))`;
  const turn = (degrees: number) => `perspective(1200px) rotate3d(${-y}, ${x}, 0, ${degrees}deg)`;
  const resting = { transform: "none", opacity: 1 };
  const from = (start: Keyframe) => [{ ...resting, ...start }, resting];
  const to = (end: Keyframe) => from(end).reverse();

  const slide = { enter: from({ transform: shift(-1) }), leave: to({ transform: shift(1) }) };
  const moves: Record<TransitionType, Moves> = {
    slide,
    cover: { enter: slide.enter, leave: to({ opacity: 0.6 }) },
    reveal: { enter: from({ opacity: 0.6 }), leave: slide.leave },
    fade: { enter: from({ transform: shift(-0.04), opacity: 0 }), leave: to({ opacity: 0 }) },
    pop: { enter: from({ transform: `${shift(-0.2)} scale(0.3)`, opacity: 0 }), leave: to({ opacity: 0.6 }) },
    flip: {
      enter: [{ transform: turn(-180) }, { transform: turn(0) }],
      leave: [{ transform: turn(0) }, { transform: turn(180) }],
    },
  };
  return type === "slideOut" ? slide : moves[type.toLowerCase() as TransitionType];
}

export function prefersStillness(): boolean {
  return matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Plays keyframes on their elements, all together, and then runs `done`. The function returned ends the
 * animation early. However it ends, `done` runs exactly once and no keyframe stays in effect.
 */
export function animate(moves: [HTMLElement, Keyframe[]][], done?: () => void, duration = 260): () => void {
  const timing: KeyframeAnimationOptions = {
    duration: prefersStillness() ? 0 : duration,
    easing: "cubic-bezier(0.3, 0.1, 0.2, 1)",
    fill: "both",
  };
  const animations = moves.map(([element, keyframes]) => element.animate(keyframes, timing));
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    for (const animation of animations) animation.cancel();
    done?.();
  };
  Promise.all(animations.map((animation) => animation.finished)).then(settle, settle);
  return settle;
}
