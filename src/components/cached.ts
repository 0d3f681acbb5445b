const values = new Map<string, unknown>();

/**
 * The value made for `key`, made once. Styles of parts drawn by the dozen on every spin: in the
 * browser a compiled style is a class name and a kept object is not compared again, while a new
 * object is turned into inline style on every drawing. Keys name a look (a pocket, a colour, a size).
 */
export function cached<T>(key: string, make: () => T): T {
  let value = values.get(key) as T | undefined;
  if (value === undefined) values.set(key, (value = make()));
  return value;
}
