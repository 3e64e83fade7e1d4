// The rules one translated catalogue must keep, as data: one file per language code beside this
// one (`de.ts` exports `rules`), read by catalogueRules.test.ts. The checks every catalogue shares
// (key order, placeholders, the product name, blanks and marks) need no entry here.

/** Which texts a pattern rule looks at. */
export type KeySelector =
  | { keys: readonly string[] }
  /** Every text of the file, bar the listed keys. */
  | { allBut?: readonly string[] };

export type PatternRule = KeySelector & {
  pattern: RegExp;
  /** Shown when the rule fails: the rule in words. */
  why: string;
};

export type CatalogueRules = {
  /** Keys beyond the English base, in file order; each stands at the end of the group it belongs to. */
  extraKeys?: readonly string[];
  /** The placeholders an extra key holds ({{count}} in `menu.queue_length`, say); none when absent. */
  extraPlaceholders?: Readonly<Record<string, readonly string[]>>;
  /** Keys that name the product besides the ten the English base names it in. */
  extraProductKeys?: readonly string[];
  /**
   * Keys of those ten whose text writes the product name in the language's own script, so it holds
   * no "Zestrova"; the table's own rules check the form it takes.
   */
  productKeysInOwnScript?: readonly string[];
  /**
   * Keys of those ten whose case ending changes the name's own last letter (Hungarian "Zestrovát"),
   * so it holds no "Zestrova"; the table's own rules check the form it takes.
   */
  productKeysInflected?: readonly string[];
  /**
   * The language's words for "none" ("there is none", "not applicable") as they would stand alone.
   * `meal_detail.not_available` stands alone as the allergen entry of a dish whose details are
   * missing, so it must say the information is unknown and never equal one of these: "none" there
   * tells an allergic diner the dish has no allergens. Compared without regard to case.
   */
  noneWords: readonly string[];
  /** Texts quoted exactly, by dotted key. */
  exact: Readonly<Record<string, string>>;
  /** Patterns the selected texts must match. */
  required?: readonly PatternRule[];
  /** Patterns the selected texts must not match. */
  forbidden?: readonly PatternRule[];
  /** The language writes zero-width non-joiners inside words (Persian, Kannada, Malayalam, Telugu). */
  allowsZeroWidthNonJoiner?: boolean;
  /**
   * Every text of an English key closes with the mark its English text closes with ("...", ".",
   * "?", "!", ":" or none), written as `marks` maps it (`{ '.': '。' }`; unmapped marks stay as they
   * are). Keys in `except` are left out.
   */
  closingMarks?: { marks?: Readonly<Record<string, string>>; except?: readonly string[] };
  /**
   * Keys whose text may read exactly as the English one does. When given, every other text must
   * differ from the English text of its key: one left as it stands was never translated.
   */
  sameAsEnglish?: readonly string[];
};
