// What shows near the screen's edges and over the home panels, photographed at 1334x750 and on a 844x390
// phone: the names over the gun battle's computer fighters at both walls, side by side and through the
// knock-out close-up, the damage numbers over a fighter up under the health bars in both battles (and at 4:3),
// home's stage banner, the equipment screen's loadout frames (nothing on the head or the claws, a long
// weapon worn) and the task hint popping while a panel is open.
// Page functions hold no named inner functions: the test runner's transform would name them with a
// helper the page does not have.
import { knockOut, sceneIs, startBattle } from '../battleDriver';
import { assert, clickNode, type E2eCase, type GamePage } from '../harness';

const SIZES = [
  { name: '1334x750', width: 1334, height: 750 },
  { name: '844x390', width: 844, height: 390 },
];

/** Torso centres in the battle's space, a step from each wall, the player beside them so the camera shows the wall. */
const WALL_STANDS = [
  { name: 'left', fighters: [-637, -560, -480], player: -380, y: -232 },
  { name: 'right-high', fighters: [1970, 1890, 1810], player: 1700, y: 1300 },
  { name: 'right', fighters: [1970, 1890, 1810], player: 1700, y: -232 },
];

/** Shows or hides the battle's screen layer, to see what it covers. */
function showHud(game: GamePage, shown: boolean): Promise<void> {
  return game.page.evaluate((on) => {
    const ui = window.__game?.director.find('Canvas/UI');
    if (ui) ui.active = on;
  }, shown);
}

/** Stops the physics and stands the partner and both opponents where `stand` puts them, the player beside them. */
function standAtWall(game: GamePage, stand: (typeof WALL_STANDS)[number]): Promise<string[]> {
  return game.page.evaluate((s) => {
    const director = window.__game?.director;
    const scene = director?.getScene() as unknown as { physics: { enabled: boolean } | null } | null;
    if (!director || !scene?.physics) throw new Error('no battle physics');
    scene.physics.enabled = false;
    const names: string[] = [];
    ['playerBody_2', 'playerBody2', 'playerBody2_2'].forEach((name, i) => {
      const torso = director.find(`Canvas/battleNode/${name}`);
      if (!torso) throw new Error(`no fighter ${name}`);
      torso.setPosition(s.fighters[i], s.y);
      const label = torso.getChildByName('arrowSelf')?.getChildByName('name')?.components.find((c) => 'string' in c) as unknown as { string: string } | undefined;
      names.push(label?.string ?? '');
    });
    director.find('Canvas/battleNode/playerBody')?.setPosition(s.player, s.y);
    return names;
  }, stand);
}

const nameTagCases: E2eCase[] = SIZES.map((size) => ({
  name: `edges: gun battle names at both walls and the knock-out close-up at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    for (const stand of WALL_STANDS) {
      await startBattle(game.page, { scene: 'game_chicken', mode: 2, stageCur: 10, gradeLevel: 16, randomBg: 3 });
      const names = await standAtWall(game, stand);
      assert(names.every((n) => n.length > 0), `unnamed fighters: ${JSON.stringify(names)}`);
      await game.page.waitForTimeout(2_500);
      await game.screenshot(`edges-names-${stand.name}-wall-${size.name}`);
      await showHud(game, false);
      await game.page.waitForTimeout(200);
      await game.screenshot(`edges-names-${stand.name}-wall-no-hud-${size.name}`);
      await showHud(game, true);
    }
    // The close-up on the right wall's fighters.
    const ended = await knockOut(game.page, { side: 2, index: 1, lives: 1 });
    assert(ended, 'no battle controller');
    await game.page.waitForTimeout(1_100);
    await game.screenshot(`edges-names-knockout-${size.name}`);
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

/** The partner and both opponents side by side, each a step from the next, the player a little off. */
const CLOSE_STAND = { name: 'close', fighters: [300, 350, 400], player: 100, y: -232 };

const closeNameCases: E2eCase[] = SIZES.map((size) => ({
  name: `edges: gun battle names of three fighters close together at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    await startBattle(game.page, { scene: 'game_chicken', mode: 2, stageCur: 10, gradeLevel: 16, randomBg: 3 });
    const names = await standAtWall(game, CLOSE_STAND);
    assert(names.every((n) => n.length > 0), `unnamed fighters: ${JSON.stringify(names)}`);
    await game.page.waitForTimeout(2_500);
    await game.screenshot(`edges-names-close-together-${size.name}`);
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

/** Screen units from the top where the high fighter's head stands: just under the health bars. */
const HEAD_UNDER_BARS = 190;

/**
 * Stands the first opponent high, its head just under the health bars on the right, the others by the
 * player; the camera leans toward a high opponent, so the fighter is lifted again as it settles.
 */
async function standUnderBars(game: GamePage): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await game.page.evaluate(({ depth, first }) => {
      const director = window.__game?.director;
      const scene = director?.getScene() as unknown as { physics: { enabled: boolean } | null } | null;
      const camera = director?.find('Canvas/Camera');
      if (!director || !scene?.physics || !camera) throw new Error('no battle camera');
      scene.physics.enabled = false;
      const zoom = (camera.components.find((c) => 'zoomRatio' in c) as unknown as { zoomRatio: number }).zoomRatio;
      const player = director.find('Canvas/battleNode/playerBody');
      const high = director.find('Canvas/battleNode/playerBody2');
      if (!player || !high) throw new Error('no fighters');
      if (first) {
        player.setPosition(600, -100);
        ['playerBody_2', 'playerBody2_2'].forEach((name, i) => director.find(`Canvas/battleNode/${name}`)?.setPosition(520 - 80 * i, -100));
        high.setPosition(900, 100);
      }
      // The head's top stands 82 over the torso's centre; the view's top is half its height over the camera.
      const headBelowTop = (camera.worldPosition.y - (high.worldPosition.y + 82)) * zoom + 375;
      high.setPosition(high.x, high.y + (headBelowTop - depth) / zoom);
    }, { depth: HEAD_UNDER_BARS, first: round === 0 });
    await game.page.waitForTimeout(700);
  }
}

const underBarsCases: E2eCase[] = SIZES.map((size) => ({
  name: `edges: gun battle name of a fighter just under the health bars at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    await startBattle(game.page, { scene: 'game_chicken', mode: 2, stageCur: 10, gradeLevel: 16, randomBg: 3 });
    await standUnderBars(game);
    await game.screenshot(`edges-names-under-bars-${size.name}`);
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

/**
 * An ordinary hit and then a critical on the fighter at `torso` (a path), through its health bar as a
 * weapon's contact would give them: two numbers float over it, one above the other.
 */
async function hitTwice(game: GamePage, torso: string): Promise<void> {
  for (const critical of [false, true]) {
    await game.page.evaluate(({ path, crit }) => {
      const director = window.__game?.director;
      const body = director?.find(path);
      const stack = director?.getScene()?.children.slice() ?? [];
      let bar: { bodyNode: unknown; criticalChance: number; contactTimer: number; onBeginContact(c: null, self: { tag: number }, other: { tag: number }, part: number): void } | undefined;
      while (stack.length > 0 && !bar) {
        const node = stack.pop();
        if (!node) break;
        bar = node.components.find((c) => 'attackedLabelNode' in c && (c as unknown as { bodyNode: unknown }).bodyNode === body) as unknown as typeof bar;
        stack.push(...node.children);
      }
      if (!body || !bar) throw new Error(`no health bar for ${path}`);
      bar.criticalChance = crit ? 100 : 0;
      bar.contactTimer = 1;
      // The opponent's body struck by the player's weapon.
      bar.onBeginContact(null, { tag: 10 }, { tag: 1 }, 3);
    }, { path: torso, crit: critical });
    await game.page.waitForTimeout(180);
  }
}

/** Stops the melee physics and stands the opponent up under the ceiling on the right, under its health bar. */
function standMeleeHigh(game: GamePage): Promise<void> {
  return game.page.evaluate(() => {
    const director = window.__game?.director;
    const scene = director?.getScene() as unknown as { physics: { enabled: boolean } | null } | null;
    if (!director || !scene?.physics) throw new Error('no battle physics');
    scene.physics.enabled = false;
    // The ceiling is 375 over the battle's centre; the head's top 82 over the torso's.
    director.find('Canvas/battleNode/playerBody2')?.setPosition(480, 375 - 82);
  });
}

/** The health bars reach furthest down on a squarish screen, which shows more of the battle's height. */
const DAMAGE_SIZES = [...SIZES, { name: '1024x768', width: 1024, height: 768 }];

const damageNumberCases: E2eCase[] = DAMAGE_SIZES.map((size) => ({
  name: `edges: damage numbers over a fighter up under the health bars at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    await startBattle(game.page, { scene: 'game_chicken', mode: 2, stageCur: 10, gradeLevel: 16, randomBg: 3 });
    await standUnderBars(game);
    await hitTwice(game, 'Canvas/battleNode/playerBody2');
    await game.screenshot(`edges-damage-gun-under-bars-${size.name}`);
    await startBattle(game.page, { scene: 'game_normal', mode: 5, stageCur: 10, gradeLevel: 16, isFestival: true });
    await standMeleeHigh(game);
    await game.page.waitForTimeout(200);
    await hitTwice(game, 'Canvas/battleNode/playerBody2');
    await game.screenshot(`edges-damage-melee-under-bars-${size.name}`);
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

/** Home at stage 28 in arena 3: the longest banner title. */
async function openHome(game: GamePage): Promise<void> {
  await sceneIs(game.page, 'home');
  await game.page.evaluate(() => {
    const G = window.__game?.G;
    if (!G) throw new Error('no test handle');
    G.stageCur = 28;
    G.randomBg = 3;
    G.DataCtrl.setStageCur();
    // A long weapon worn, nothing on the head or the claws.
    G.levelInfoWeapon[2].have = 1;
    G.heroInfo.weapon = 2;
    G.heroInfo.headwear = 0;
    G.heroInfo.claw = 0;
    window.__game?.director.loadScene('home');
  });
  await sceneIs(game.page, 'home');
  await game.page.waitForFunction(() => window.__game?.director.find('Canvas/UIMain/StageBanner')?.activeInHierarchy === true, undefined, { timeout: 15_000 });
  await game.page.waitForTimeout(1_500);
}

const homeCases: E2eCase[] = SIZES.map((size) => ({
  name: `edges: home banner, loadout frames and the task hint under a panel at ${size.name}`,
  async run(ctx) {
    const game = await ctx.open('test=1', { width: size.width, height: size.height });
    await openHome(game);
    await game.screenshot(`edges-home-banner-${size.name}`);

    await clickNode(game, 'Canvas/UIMain/EquipRow/btnEquip');
    await game.page.waitForFunction(() => window.__game?.director.find('Canvas/UIEquip')?.activeInHierarchy === true, undefined, { timeout: 5_000 });
    await game.page.waitForTimeout(800);
    const empty = await game.page.evaluate(() => [2, 3].map((k) => window.__game?.director.find(`Canvas/UIEquip/UIHeroInfo/Loadout/iconFrame${k}/empty`)?.activeInHierarchy === true));
    assert(empty.every(Boolean), `the empty headwear and claw frames show no caption: ${JSON.stringify(empty)}`);
    await game.screenshot(`edges-loadout-${size.name}`);
    await clickNode(game, 'Canvas/UIEquip/btnClose');

    // A task award waits; the hint pops while the stage list is open.
    await game.page.evaluate(() => {
      const G = window.__game?.G;
      const home = G?.SINGLETONS.getHome() as unknown as { onButtonStageSelect(): void; judgeTaskProgress(): void } | null | undefined;
      if (!G || !home) throw new Error('no home');
      G.taskProgress[G.TASK_HOME_COIN] = 10;
      home.onButtonStageSelect();
      home.judgeTaskProgress();
    });
    await game.page.waitForTimeout(600);
    const hint = await game.page.evaluate(() => window.__game?.director.find('Canvas/TaskHint')?.activeInHierarchy === true);
    assert(hint, 'the task hint did not pop');
    await game.screenshot(`edges-task-hint-under-panel-${size.name}`);
    assert(game.errors.length === 0, `errors on the page: ${game.errors.join('; ')}`);
  },
}));

export const cases: E2eCase[] = [...nameTagCases, ...closeNameCases, ...underBarsCases, ...damageNumberCases, ...homeCases];
