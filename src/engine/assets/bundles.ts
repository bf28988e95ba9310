import { onNextFrame } from './nextFrame';
import { resources } from './resources';

/** A named group of assets. On the web every asset is already at hand, so a bundle is a name. */
export interface Bundle {
  readonly name: string;
  readonly load: typeof resources.load;
  readonly loadDir: typeof resources.loadDir;
}

export type BundleCallback = (error: Error | null, bundle: Bundle | null) => void;

const bundles = new Map<string, Bundle>();

/** Declares a bundle name at boot. */
export function registerBundle(name: string): void {
  if (!bundles.has(name)) bundles.set(name, { name, load: resources.load, loadDir: resources.loadDir });
}

/** Answers on a later frame; an undeclared name answers with an error. */
export function loadBundle(name: string, callback: BundleCallback): void {
  onNextFrame(() => {
    const bundle = bundles.get(name);
    if (bundle) callback(null, bundle);
    else callback(new Error(`unknown bundle: ${name}`), null);
  });
}

export function resetBundles(): void {
  bundles.clear();
}
