import { registerBattleController, type BattleController, type BattleControllerKind } from '../../src/battle/BattleController';
import { Component } from '../../src/engine/core/Component';
import { v2, type Vec2 } from '../../src/engine/core/math';
import { Node } from '../../src/engine/core/Node';
import { BoxCollider, PhysicsContact, RigidBody, type ContactManifold } from '../../src/engine/physics';
import { G } from '../../src/state/GlobalState';
import { SINGLETONS, type AudioCtrlApi } from '../../src/state/Singletons';

/** A call as the fakes record it: the operation's name, then its arguments. */
export type Call = readonly [name: string, ...args: unknown[]];

/**
 * A battle controller that records what the fighters' parts ask of it. Like the real one with one
 * life a side, `judgeGameEnd` ends the battle, lost when side 1 fell.
 */
export class FakeBattle extends Component implements BattleController {
  kind: BattleControllerKind = 'Game';
  readonly calls: Call[] = [];

  override onLoad(): void {
    registerBattleController(this.kind, this);
  }

  judgeGameEnd(side: number): void {
    this.calls.push(['judgeGameEnd', side]);
    G.gameState.gameOver = true;
    G.gameState.isWin = side !== 1;
  }

  hitPlayer(side: number, strong: boolean, heavy: boolean, index: number): void {
    this.calls.push(['hitPlayer', side, strong, heavy, index]);
  }

  hitWeapon(point: Vec2): void {
    this.calls.push(['hitWeapon', point.x, point.y]);
  }

  hitEffect(point: Vec2): void {
    this.calls.push(['hitEffect', point.x, point.y]);
  }

  addCoinFestival(point: Vec2): void {
    this.calls.push(['addCoinFestival', point.x, point.y]);
  }

  DontMoveGameover(): void {
    this.calls.push(['DontMoveGameover']);
  }

  names(): string[] {
    return this.calls.map((call) => call[0]);
  }
}

/** Installs a sound controller that records every call; returns its log. */
export function installFakeAudio(): Call[] {
  const calls: Call[] = [];
  const fake = new Proxy({} as AudioCtrlApi, {
    get: (_target, name) => (...args: unknown[]) => calls.push([String(name), ...args]),
  });
  SINGLETONS.setAudioCtrlLookup(() => fake);
  return calls;
}

export function removeFakeAudio(): void {
  SINGLETONS.setAudioCtrlLookup(() => null);
}

/**
 * A collider on a body outside any world: what a handler sees of the other party of a contact
 * (its tag, marks and speed) without a physics step.
 */
export function looseCollider(tag: number, options: { velocity?: Vec2; gunIndex?: number; dropThrough?: number } = {}): BoxCollider {
  const node = new Node(`tag${tag}`);
  node.addComponent(RigidBody, { linearVelocity: options.velocity ?? v2() });
  return node.addComponent(BoxCollider, { tag, gunIndex: options.gunIndex ?? 0, dropThrough: options.dropThrough ?? 0 });
}

/** A contact whose world manifold is given. */
export class FakeContact extends PhysicsContact {
  private readonly fixed: ContactManifold;

  constructor(points: Vec2[] = [], separations: number[] = points.map(() => 0)) {
    super();
    this.fixed = { points, normal: v2(0, 1), separations };
  }

  override getWorldManifold(): ContactManifold {
    return this.fixed;
  }
}
