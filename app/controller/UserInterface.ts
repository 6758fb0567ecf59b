/*
 * Moves the shared deck between the user-interface list and its samples. A row tap goes through
 * the table to showRowCard, while the eight back buttons share one handler with a fixed target.
 */
import { type Component, defineController } from "#sdk";
import { Card, type RowCardMap, showRowCard, slideBack, slideForward } from "../deck";

/**
 * Indexed by row, so entries must stay in the order of the list's rows, which differs from the
 * deck's. Row 1 opens Card.carousel, which is 9, and row 2 opens Card.form, which is 5.
 */
const rowCardMap: RowCardMap = [
  { card: Card.buttons, transition: slideForward },
  { card: Card.carousel, transition: slideForward },
  { card: Card.form, transition: slideForward },
  { card: Card.icons, transition: slideForward },
  { card: Card.list, transition: slideForward },
  { card: Card.overlays, transition: slideForward },
  { card: Card.tabs, transition: slideForward },
  { card: Card.toolbar, transition: slideForward },
];

/** Leads from the user-interface list to its eight samples, and back. */
export const UserInterface = defineController({
  refs: { deck: "indexPanel" },
  control: {
    lstUserInterface: { rowTap: "fnUserInterface" },
    btnButtonsBack: { tap: "fnBackUserInterface" },
    btnFormBack: { tap: "fnBackUserInterface" },
    btnListBack: { tap: "fnBackUserInterface" },
    btnIconBack: { tap: "fnBackUserInterface" },
    btnToolbarBack: { tap: "fnBackUserInterface" },
    btnCarouselBack: { tap: "fnBackUserInterface" },
    btnTabBack: { tap: "fnBackUserInterface" },
    btnOverlayesBack: { tap: "fnBackUserInterface" },
  },
  handlers: {
    fnUserInterface(_list: Component, row: number) {
      showRowCard(this.refs.deck, rowCardMap, row);
    },
    fnBackUserInterface() {
      this.refs.deck.showCard(Card.userInterfaceList, slideBack);
    },
  },
});
