// The records that flow between the stream, the menu-state holder, storage and the screens.
// Server and stored fields are snake_case because they are the server's and the stored JSON's names.

/** A plain value as the stream's parser reports it. */
export type PlainValue = string | number | boolean | null;

/** A price as the server gave it: a number, or a text such as "12,50" or "market price". */
export type Price = string | number | null;

/** One dish; a flat record of whatever plain fields the server streamed. */
export type MenuItem = {
  name: string;
  translated_name?: PlainValue;
  description?: PlainValue;
  translated_description?: PlainValue;
  query?: PlainValue;
  orig_price?: Price;
  my_price?: Price;
  /** Set on copies handed to other screens, never on the live or stored dish. */
  image_urls?: string[];
  [key: string]: PlainValue | string[] | undefined;
};

export type MenuSection = {
  section: string;
  translated_section: string;
  items: MenuItem[];
  [key: string]: PlainValue | MenuItem[];
};

export type MenuRecord = {
  /** ISO-8601 time of saving; absent on a live menu that was never saved. */
  id?: string;
  savedImageUri?: string;
  translated_name?: string;
  menu_name?: string;
  original_language: string;
  translated_language: string;
  orig_currency: string;
  my_currency: string;
  sections: MenuSection[];
};

/** The data of one "message" event of the menu stream. */
export type StreamMessage = {
  token?: string;
  error?: string;
};

/** One stream waiting in the holder's queue. */
export type StreamRequest = {
  url: string;
  image_uri: string;
  isNewMenu: boolean;
  user_language: string;
  user_currency: string;
};

/** One entry of the order, keyed by the dish's `name`. */
export type OrderEntry = MenuItem & {
  image_urls: string[];
  quantity: number;
};

export type NutritionInfo = {
  calories?: PlainValue;
  fats?: PlainValue;
  carbs?: PlainValue;
  fiber?: PlainValue;
  proteins?: PlainValue;
};

export type MealDetailRecord = {
  translated_name: string;
  short_description: string;
  allergens: string[];
  nutrition_info: NutritionInfo;
};

/** A meal-detail answer as received: a JSON object whose fields may be of any type. */
export type MealDetailAnswer = { [field: string]: unknown };
