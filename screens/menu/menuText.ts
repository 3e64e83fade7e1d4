// What the menu screen writes for a menu, a section and a dish. Prices are shown as the stream gave
// them, never reformatted: the server already wrote them the way the menu prints them.
import type { MenuItem, MenuRecord, MenuSection, PlainValue, Price } from '../../menu/types';

type Shown = PlainValue | string[] | undefined;

/** A streamed value as display text; absent, null and non-finite numbers give "". */
export function valueText(value: Shown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.join(', ');
  return String(value);
}

function firstText(...values: Shown[]): string {
  for (const value of values) {
    const text = valueText(value);
    if (text !== '') return text;
  }
  return '';
}

/** "<price> <code>": a number in its shortest decimal form, a text exactly as streamed. */
export function formatPriceLine(price: Price | undefined, currency: string | undefined): string {
  return `${valueText(price)} ${currency ?? ''}`;
}

/** The menu's own price is drawn only when the stream gave one; the number 0 counts as none. */
export function hasMenuPrice(price: Price | undefined): boolean {
  if (price === undefined || price === null || price === '' || price === 0) return false;
  return !(typeof price === 'number' && !Number.isFinite(price));
}

export function dishTitle(item: MenuItem): string {
  return firstText(item.translated_name, item.name);
}

export function sectionTitle(section: MenuSection): string {
  return firstText(section.translated_section, section.section);
}

/** The app bar's title: the printed name first, so a rename shows only on menus that have none. */
export function menuTitle(menu: MenuRecord, untitled: string): string {
  return firstText(menu.menu_name, menu.translated_name) || untitled;
}

/** The name handed on to the meal detail: the display title, which a rename changes. */
export function menuDisplayName(menu: MenuRecord, untitled: string): string {
  return firstText(menu.translated_name) || untitled;
}
