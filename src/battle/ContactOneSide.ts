import { Component } from '../engine/core/Component';
import { v2 } from '../engine/core/math';
import { BoxCollider, type Collider, type PhysicsContact, type RigidBody } from '../engine/physics';

/** The collision groups a one-way platform moves between; the layout's matrix says who each lets by. */
export const PLATFORM_GROUP = {
  /** Collides with every fighter: the usual group. */
  solid: 'platformSolid',
  /** Lets the player's fighter through. */
  passPlayer: 'platformPassPlayer',
  /** Lets the computer fighters through. */
  passAI: 'platformPassAI',
  passAll: 'platformPassAll',
} as const;

/** `dropThrough` of a fighter's colliders. */
const DROP_PLAYER = 1;
const DROP_AI = 2;
/** Seconds a drop-through switch lasts, counted from that switch. */
const DROP_SECONDS = 0.2;
/** Relative speeds along the platform's normal, scene units per second, that count as moving. */
const MOVING = 32;
/** A point this close below the top face counts as on it. */
const TOP_SLACK = 3.2;
/** A contact that begins with its colliders overlapping deeper than this, scene units, began inside. */
const INSIDE = TOP_SLACK;

/** Where the top face of the platform's box lies in its body's frame. */
function topOf(collider: Collider): number {
  return collider instanceof BoxCollider ? collider.offset.y + collider.size.y / 2 : 0;
}

/**
 * On a one-way platform: solid to whatever lands on it from above, passable from below and from the
 * side, and, on a drop command, passable for the dropping side for a moment.
 */
export class ContactOneSide extends Component {
  // Written by every test; the per-contact work allocates nothing.
  private readonly otherVelocity = v2();
  private readonly ownVelocity = v2();
  private readonly relative = v2();
  private readonly localPoint = v2();

  onBeginContact(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void {
    const platform = selfCollider.body;
    const body = otherCollider.body;
    if (!platform || !body) return;
    this.dropThrough(platform, otherCollider.dropThrough);
    if (!this.holds(contact, platform, body, topOf(selfCollider))) contact.disabled = true;
  }

  private dropThrough(platform: RigidBody, mark: number): void {
    if (mark !== DROP_PLAYER && mark !== DROP_AI) return;
    // Setting the group refilters the body's fixtures after the step, which ends the contacts it no
    // longer makes; the node need not be switched off and on.
    const group = platform.group;
    if (mark === DROP_PLAYER) platform.group = group === PLATFORM_GROUP.passAI ? PLATFORM_GROUP.passAll : PLATFORM_GROUP.passPlayer;
    else platform.group = group === PLATFORM_GROUP.passPlayer ? PLATFORM_GROUP.passAll : PLATFORM_GROUP.passAI;
    // Each switch brings its own return, so a later switch does not delay an earlier one.
    this.scheduleOnce(() => {
      platform.group = PLATFORM_GROUP.solid;
    }, DROP_SECONDS);
  }

  /**
   * True when a point of the contact has the other body landing on the top face or resting there. A body
   * already deep in the platform as the contact begins does neither: it came in from below or was put
   * there (a drop switch ended its contact, a joint's slack moved it), and pushing it out would pop it
   * up onto the top or shove it down.
   */
  private holds(contact: PhysicsContact, platform: RigidBody, body: RigidBody, top: number): boolean {
    const { points, separations } = contact.getWorldManifold();
    for (const separation of separations) if (separation < -INSIDE) return false;
    for (const point of points) {
      body.getLinearVelocityFromWorldPoint(point, this.otherVelocity);
      platform.getLinearVelocityFromWorldPoint(point, this.ownVelocity);
      this.relative.x = this.otherVelocity.x - this.ownVelocity.x;
      this.relative.y = this.otherVelocity.y - this.ownVelocity.y;
      const w = platform.getLocalVector(this.relative, this.relative);
      if (w.y < -MOVING) return true;
      if (w.y < MOVING && platform.getLocalPoint(point, this.localPoint).y > top - TOP_SLACK) return true;
    }
    return false;
  }
}
