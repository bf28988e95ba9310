import type { DrawContext } from '../../src/engine/assets/Picture';

/** What a picture did to the fake canvas. */
export interface DrawRecord {
  readonly calls: string[];
  /** Number arguments that were NaN or infinite, with the call that got them. */
  readonly badNumbers: string[];
  fills: number;
}

const GRADIENTS = new Set(['createLinearGradient', 'createRadialGradient', 'createConicGradient', 'createPattern']);
const FILLS = new Set(['fill', 'fillRect']);

/** A stand-in 2D context that records every call; gradients are inert objects. */
export function recordingContext(): { ctx: DrawContext; record: DrawRecord } {
  const record: DrawRecord = { calls: [], badNumbers: [], fills: 0 };
  const state: Record<string | symbol, unknown> = {};
  const handler: ProxyHandler<Record<string | symbol, unknown>> = {
    get(_target, prop) {
      if (typeof prop === 'string' && !(prop in state)) {
        return (...args: unknown[]): unknown => {
          record.calls.push(prop);
          if (FILLS.has(prop)) record.fills += 1;
          args.forEach((a) => {
            if (typeof a === 'number' && !Number.isFinite(a)) record.badNumbers.push(`${prop}(${String(a)})`);
          });
          return GRADIENTS.has(prop) ? { addColorStop: (): void => undefined } : undefined;
        };
      }
      return state[prop];
    },
    set(_target, prop, value) {
      if (typeof value === 'number' && !Number.isFinite(value)) record.badNumbers.push(`${String(prop)} = ${String(value)}`);
      state[prop] = value;
      return true;
    },
  };
  return { ctx: new Proxy(state, handler) as unknown as DrawContext, record };
}
