/*
 * Moves between the transition list and the nine sample cards of the shared deck. A tap on
 * lstAnimation passes its row number to showRowCard, which looks up both card and transition in
 * the table; the nine back buttons share one handler that slides to the list again.
 */
import { type Component, defineController } from "#sdk";
import { Card, type RowCardMap, showRowCard, slideBack } from "../deck";

/**
 * The position in this array is the row number, so its order must match the rows of lstAnimation.
 * Row 3, for example, opens Card.pop, which is 37 in the deck, with a pop to the right.
 */
const rowCardMap: RowCardMap = [
  { card: Card.cover, transition: { type: "cover", direction: "left" } },
  { card: Card.fade, transition: { type: "fade", direction: "left" } },
  { card: Card.flip, transition: { type: "flip", direction: "left" } },
  { card: Card.pop, transition: { type: "pop", direction: "right" } },
  { card: Card.reveal, transition: { type: "reveal", direction: "left" } },
  { card: Card.left, transition: { type: "slide", direction: "left" } },
  { card: Card.right, transition: { type: "slide", direction: "right" } },
  { card: Card.bottom, transition: { type: "slide", direction: "down" } },
  { card: Card.top, transition: { type: "slide", direction: "up" } },
];

/** Opens each transition sample with the very transition that its row names, and leads back. */
export const Animations = defineController({
  refs: { deck: "indexPanel" },
  control: {
    lstAnimation: { rowTap: "fnlistAnimation" },
    btnLeftBack: { tap: "fnBackAnimation" },
    btnTopBack: { tap: "fnBackAnimation" },
    btnBottomBack: { tap: "fnBackAnimation" },
    btnRightBack: { tap: "fnBackAnimation" },
    btnFadeBack: { tap: "fnBackAnimation" },
    btnRevealBack: { tap: "fnBackAnimation" },
    btnPopBack: { tap: "fnBackAnimation" },
    btnFlipBack: { tap: "fnBackAnimation" },
    btnCoverBack: { tap: "fnBackAnimation" },
  },
  handlers: {
    fnlistAnimation(_list: Component, row: number) {
      showRowCard(this.refs.deck, rowCardMap, row);
    },
    // Returns with the same slide, whichever transition opened the card.
    fnBackAnimation() {
      this.refs.deck.showCard(Card.transitionList, slideBack);
    },
  },
});
