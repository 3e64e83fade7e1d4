// Turns the parser's events for one streamed menu document into changes of the live menu: a
// section appears when its object opens, a dish when its object closes, the menu's own fields
// when their values arrive. Each event changes the live menu at the moment it is reported, so every
// change lands on the menu as the previous change (or anyone else) left it.
import type { JsonParserEvents } from './incrementalJsonParser';
import { isMenuLevelKey } from './liveMenu';
import type { LiveMenu, MenuLevelKey } from './liveMenu';
import type { MenuItem, PlainValue } from './types';

export type MenuDocumentHooks = {
  /** A plain value under the key "error", at any depth: the server's failure. */
  onErrorValue(value: PlainValue): void;
  /** Whether the stream has ended; an ended stream's events change nothing. */
  isStopped(): boolean;
  /** The document set one of the menu's own fields (an added page changes only those it sent). */
  onMenuField(key: 'menu_name' | MenuLevelKey): void;
  warn(message: string): void;
};

/** A finished dish shows without these; never storing them is the same as removing them at the end. */
const DROPPED_ITEM_KEYS = new Set(['my_currency', 'orig_currency']);

function setItemField(item: MenuItem, key: string, value: PlainValue): void {
  if (DROPPED_ITEM_KEYS.has(key)) return;
  // Assigning "__proto__" would change the dish's prototype instead of adding a field.
  if (key === '__proto__') {
    Object.defineProperty(item, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    item[key] = value;
  }
}

type MenuDocumentEvents = Omit<JsonParserEvents, 'onError'>;

/** Container-stack entries that are not object first keys. */
const ITEMS = 'items';
const SECTIONS = 'sections';
const ARRAY = 'array';
const NAMELESS = Symbol('empty object');

type StackEntry = string | typeof NAMELESS;

export function createMenuDocumentBuilder(
  menu: LiveMenu,
  hooks: MenuDocumentHooks,
): MenuDocumentEvents {
  const stack: StackEntry[] = [];
  // Counted rather than searched for, so that deep nesting stays linear.
  let itemsDepth = 0;
  let sectionsDepth = 0;
  let currentKey: string | undefined;
  let openItem: MenuItem | undefined;
  let isInSection = false;

  function push(entry: StackEntry): void {
    stack.push(entry);
    if (entry === ITEMS) itemsDepth++;
    else if (entry === SECTIONS) sectionsDepth++;
  }

  function pop(): StackEntry | undefined {
    const entry = stack.pop();
    if (entry === ITEMS) itemsDepth--;
    else if (entry === SECTIONS) sectionsDepth--;
    return entry;
  }

  return {
    onOpenObject(firstKey) {
      if (hooks.isStopped()) return;
      push(firstKey ?? NAMELESS);
      currentKey = firstKey;
      if (sectionsDepth > 0 && firstKey === 'section') {
        isInSection = true;
        menu.appendSection();
      } else if (itemsDepth > 0) {
        // An object inside a dish starts a new dish; what the outer one held so far is dropped.
        openItem = {} as MenuItem;
      }
    },
    onKey(key) {
      if (hooks.isStopped()) return;
      currentKey = key;
    },
    onValue(value) {
      if (hooks.isStopped()) return;
      const key = currentKey;
      if (key === 'error') {
        hooks.onErrorValue(value);
        return;
      }
      if (key === 'menu_name') {
        menu.setMenuName(value);
        hooks.onMenuField(key);
      }
      if (key === undefined || key === '') return;
      if (openItem) {
        setItemField(openItem, key, value);
      } else if (isInSection) {
        menu.setLastSectionField(key, value);
      } else if (isMenuLevelKey(key)) {
        menu.setMenuField(key, value);
        hooks.onMenuField(key);
      }
    },
    onCloseObject() {
      if (hooks.isStopped()) return;
      const popped = pop();
      if (openItem) {
        const item = openItem;
        openItem = undefined;
        if (!menu.appendItemToLastSection(item)) hooks.warn('No sections available to add items.');
      }
      if (popped === 'section') isInSection = false;
      currentKey = undefined;
    },
    onOpenArray() {
      if (hooks.isStopped()) return;
      push(currentKey === ITEMS ? ITEMS : currentKey === SECTIONS ? SECTIONS : ARRAY);
    },
    onCloseArray() {
      if (hooks.isStopped()) return;
      pop();
    },
  };
}
