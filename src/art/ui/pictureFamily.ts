import type { Picture } from '../../engine/assets/Picture';

/** Draws each picture of a family once, on first use. */
export function drawnOnce<K extends string>(makers: Readonly<Record<K, () => Picture>>): (key: K) => Picture {
  const made = new Map<K, Picture>();
  return (key) => {
    let p = made.get(key);
    if (!p) {
      p = makers[key]();
      made.set(key, p);
    }
    return p;
  };
}

/** The family's picture at a resource path; undefined for any other path (the registry's sign for "not this family"). */
export function byResourcePath<K extends string>(paths: Readonly<Record<K, string>>, pictureOf: (key: K) => Picture): (path: string) => Picture | undefined {
  const keyByPath = new Map<string, K>((Object.keys(paths) as K[]).map((key) => [paths[key], key]));
  return (path) => {
    const key = keyByPath.get(path);
    return key === undefined ? undefined : pictureOf(key);
  };
}
