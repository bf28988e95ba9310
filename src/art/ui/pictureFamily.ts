import type { Picture } from '../../engine/assets/Picture';
import { drawnOnce } from '../drawKit';

/** Each picture of a family by its key, drawn once, on first use. */
export function drawnOnceByKey<K extends string>(makers: Readonly<Record<K, () => Picture>>): (key: K) => Picture {
  const shared = drawnOnce(makers);
  return (key) => shared[key]();
}

/** The family's picture at a resource path; undefined for any other path (the registry's sign for "not this family"). */
export function byResourcePath<K extends string>(paths: Readonly<Record<K, string>>, pictureOf: (key: K) => Picture): (path: string) => Picture | undefined {
  const keyByPath = new Map<string, K>((Object.keys(paths) as K[]).map((key) => [paths[key], key]));
  return (path) => {
    const key = keyByPath.get(path);
    return key === undefined ? undefined : pictureOf(key);
  };
}
