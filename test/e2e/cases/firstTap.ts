// The first tap on home's backdrop compiles nothing: its ripple's shader program was made while the
// loading bar filled. Programs are counted as the page links them, from the moment home's backdrop
// turns to water until the ripple has drawn a few frames; home with its ripple is photographed at
// 1334x750 and on a 844x390 phone.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { assert, type E2eCase } from '../harness';

const SIZES = [
  { name: '1334x750', width: 1334, height: 750 },
  { name: '844x390', width: 844, height: 390 },
];
const PICTURE = 'Canvas/Backdrop/Picture';
/** Sky between the stage card and the saucer's track: only the backdrop and home's own tap take a touch there. */
const TAP_AT = { x: 520, y: 520 };
/** Ripple time after a handful of frames (it runs 0.02 a frame), each drawn with the ripple on. */
const RIPPLE_DRAWN = 0.1;
/** Game time runs slow on a loaded machine (a frame counts at most 1/15 s), so waits are generous. */
const WAIT = 30_000;

export const cases: E2eCase[] = SIZES.map((size) => ({
  name: `home: the first tap on the backdrop ripples without compiling a shader, at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', size);
    await game.page.waitForFunction((p) => (window.__game?.director.find(p)?.components ?? []).some((c) => 'material' in c && (c.material as { name?: string } | null)?.name === 'waterSpread'), PICTURE, {
      timeout: WAIT,
    });
    await game.page.evaluate(() => {
      const proto = WebGL2RenderingContext.prototype;
      const link = proto.linkProgram;
      const counted = window as unknown as { linkedPrograms: number };
      counted.linkedPrograms = 0;
      proto.linkProgram = function (program) {
        counted.linkedPrograms++;
        link.call(this, program);
      };
    });
    await game.clickDesign(TAP_AT.x, TAP_AT.y);
    await game.page.waitForFunction(
      ([p, drawn]) => {
        for (const c of window.__game?.director.find(p)?.components ?? []) {
          if ('material' in c && c.material && typeof c.material === 'object' && 'getProperty' in c.material) {
            const time = (c.material as { getProperty(n: string): unknown }).getProperty('rippleTime');
            return typeof time === 'number' && time >= drawn;
          }
        }
        return false;
      },
      [PICTURE, RIPPLE_DRAWN] as const,
      { timeout: WAIT },
    );
    const linked = await game.page.evaluate(() => (window as unknown as { linkedPrograms: number }).linkedPrograms);
    assert(linked === 0, `the first tap on home linked ${linked} shader programs`);
    await game.screenshot(`first-tap-ripple-${size.name}`);
  },
}));
