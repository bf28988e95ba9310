import type { Component } from '../engine/core/Component';
import { v2, type Vec2 } from '../engine/core/math';
import type { Collider, PhysicsContact } from '../engine/physics';
import { G } from '../state/GlobalState';

/**
 * What the fighters' parts ask of the scene's battle controller (`Game` in the melee scene,
 * `GameChicken` in the gun scene). Sides: 1 the player's, 2 the opponents'.
 */
export interface BattleController {
  /** A fighter of `side` was knocked out; may end the battle. Comes before that hit's `hitPlayer`. */
  judgeGameEnd(side: number): void;
  /** A counted hit; `strong` a critical or head hit, `heavy` a knock-out; `index` as the health bar numbers it. */
  hitPlayer(side: number, strong: boolean, heavy: boolean, index: number): void;
  /** Spark of a weapon clash, at a point of the battle node. */
  hitWeapon(point: Vec2): void;
  /** Spark of a scored body hit or a bullet clash. */
  hitEffect(point: Vec2): void;
  /** A festival coin was collected at `point` (the coin's position in the controller's node). */
  addCoinFestival(point: Vec2): void;
  /** The player moved in a do-not-move battle. */
  DontMoveGameover(): void;
}

export type BattleControllerKind = 'Game' | 'GameChicken';

type RegisteredController = BattleController & Pick<Component, 'isValid'>;

// The controllers register themselves instead of being looked up by class: the battle parts that
// look for them are imported by the controllers' own scenes, and a class lookup would close that loop.
const registered: Partial<Record<BattleControllerKind, RegisteredController>> = {};

/** Called by `Game` and `GameChicken` in their `onLoad`, on the scene's canvas node. */
export function registerBattleController(kind: BattleControllerKind, controller: RegisteredController): void {
  registered[kind] = controller;
}

/**
 * The running scene's controller: `GameChicken` when `isChicken` of `gameState` is set, else `Game`;
 * null before it has loaded or once its scene is gone.
 */
export function findBattleController(): BattleController | null {
  const controller = registered[G.gameState.isChicken ? 'GameChicken' : 'Game'];
  return controller?.isValid ? controller : null;
}

/** The world's origin is the screen's bottom-left corner; the battle node's is the screen's centre. */
const BATTLE_ORIGIN = v2(667, 375);

/**
 * Where a contact happened, in the battle node's space: its first world point shifted to the
 * battle's origin (the own collider's node when the contact has no point). A new vector.
 */
export function battlePoint(contact: PhysicsContact, self: Collider): Vec2 {
  const at = contact.getWorldManifold().points[0] ?? self.node.worldPosition;
  return v2(at.x - BATTLE_ORIGIN.x, at.y - BATTLE_ORIGIN.y);
}
