import { animate, type CardTransition, movesOf } from "./animation";
import { checkPainting } from "./painting";

export type ShowCard = (cardIndex: number, transition?: CardTransition) => void;

/** Shows one of the elements at a time, the first to begin with. An unknown index changes nothing. */
export function cardLayout(cards: HTMLElement[]): ShowCard {
  let active = cards[0];
  let settle = () => {};
  const lastFocused = new WeakMap<HTMLElement, Element | null>();

  for (const card of cards) card.hidden = card !== active;

  return (cardIndex, transition) => {
    const previous = active;
    const next = cards[cardIndex];
    if (!previous || !next || next === previous) return;
    settle();
    active = next;

    const hadFocus = previous.contains(document.activeElement);
    if (hadFocus) lastFocused.set(previous, document.activeElement);

    next.hidden = false;
    if (transition) {
      const { enter, leave } = movesOf(transition);
      previous.inert = true;
      previous.dataset.leaving = transition.type === "reveal" ? "over" : "under";
      const moves: [HTMLElement, Keyframe[]][] = [
        [next, enter],
        [previous, leave],
      ];
      settle = animate(moves, () => putAway(previous));
    } else {
      putAway(previous);
    }

    if (hadFocus) giveFocus(next, lastFocused.get(next));
    checkPainting();
  };
}

function putAway(card: HTMLElement): void {
  card.hidden = true;
  card.inert = false;
  delete card.dataset.leaving;
}

/** The focus goes back to the button that it left the card from; never to a field, which would raise the keyboard. */
function giveFocus(card: HTMLElement, last: Element | null | undefined): void {
  card.tabIndex = -1;
  (last instanceof HTMLButtonElement ? last : card).focus({ preventScroll: true });
}
