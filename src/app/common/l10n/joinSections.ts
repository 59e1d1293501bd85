/** The keys that appear in more than one of the sections, in order. */
export type KeysInTwoSections<T extends readonly object[], Seen extends PropertyKey = never> = T extends readonly [infer H extends object, ...infer R extends readonly object[]]
  ? Extract<keyof H, Seen> | KeysInTwoSections<R, Seen | keyof H>
  : never;

type Joined<T extends readonly object[]> = T extends readonly [infer H extends object, ...infer R extends readonly object[]] ? H & Joined<R> : unknown;

/**
 * One language's texts from its sections. A key in two sections would let the
 * later one silently replace the other's text, so it is refused twice over: the
 * result's type then names the key instead of the texts (the build fails where
 * it is used as the text set), and the join throws at start-up.
 */
export function joinSections<const T extends readonly object[]>(...sections: T): [KeysInTwoSections<T>] extends [never] ? Joined<T> : { readonly keyInTwoSections: KeysInTwoSections<T> } {
  const joined: Record<string, unknown> = {};
  for (const section of sections) {
    for (const [key, text] of Object.entries(section)) {
      if (Object.hasOwn(joined, key)) throw new Error(`The text key "${key}" is defined in two sections`);
      joined[key] = text;
    }
  }
  return joined as never;
}
