/**
 * The shape every language's messages share: the English catalogue's keys, each a text. A text
 * names what it is given as `{{name}}` (`{{count, number}}` where a number is written in the
 * language's digits); a key ending in `_one` / `_other` is a plural form, chosen by `count`.
 */
export type Catalogue<T> = { [K in keyof T]: T[K] extends string ? string : Catalogue<T[K]> };
