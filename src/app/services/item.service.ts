/*
 * Serves a constant list of items from memory, whole or one at a time by id, with no server call
 * and no loading state.
 */
import { Injectable } from '@angular/core';

export interface Item {
  id: number;
  name: string;
  role: string;
}

/**
 * Ids are unique but have gaps, so an id is not a position: id 3 sits at index 1, and there is no
 * id 2.
 */
const ITEMS: readonly Item[] = [
  { id: 1, name: 'Ballpoint pens', role: 'Stationery' },
  { id: 3, name: 'Copy paper', role: 'Stationery' },
  { id: 4, name: 'Envelopes', role: 'Stationery' },
  { id: 5, name: 'Ring binders', role: 'Stationery' },
  { id: 7, name: 'Staplers', role: 'Stationery' },
  { id: 8, name: 'Desks', role: 'Furniture' },
  { id: 9, name: 'Office chairs', role: 'Furniture' },
  { id: 10, name: 'Filing cabinets', role: 'Furniture' },
  { id: 12, name: 'Bookshelves', role: 'Furniture' },
  { id: 13, name: 'Laptops', role: 'Computing' },
  { id: 14, name: 'Monitors', role: 'Computing' },
  { id: 16, name: 'Keyboards', role: 'Computing' },
  { id: 17, name: 'Printers', role: 'Computing' },
  { id: 18, name: 'Scanners', role: 'Computing' },
  { id: 19, name: 'Projectors', role: 'Meeting rooms' },
  { id: 21, name: 'Whiteboards', role: 'Meeting rooms' },
  { id: 22, name: 'Conference phones', role: 'Meeting rooms' },
  { id: 23, name: 'Desk lamps', role: 'Facilities' },
  { id: 25, name: 'Water coolers', role: 'Facilities' },
  { id: 26, name: 'Shredders', role: 'Facilities' },
  { id: 28, name: 'First-aid kits', role: 'Safety' },
  { id: 30, name: 'Fire extinguishers', role: 'Safety' },
];

/** The fixed list behind the two sample screens. */
@Injectable({ providedIn: 'root' })
export class ItemService {
  /**
   * Every caller gets the same array, and `readonly` is checked only by the compiler. Copy it
   * before sorting or changing anything.
   */
  getItems(): readonly Item[] {
    return ITEMS;
  }

  /**
   * Compares strictly, so an id taken from a route must be turned into a number first. An unknown
   * id such as 2 gives undefined.
   */
  getItem(id: number): Item | undefined {
    return ITEMS.find((item) => item.id === id);
  }
}
