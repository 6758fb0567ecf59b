/*
 * Makes one store of the list model and fills it with twelve rows at load.
 */
import { defineStore } from "#sdk";
import { List as ListModel, twelveItems } from "../model/List";

export const List = defineStore({ model: ListModel, rows: twelveItems() });
