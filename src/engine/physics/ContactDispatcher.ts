import type { Contact, World } from 'planck';
import type { Component } from '../core/Component';
import type { Collider } from './Collider';
import { colliderOf } from './links';
import { PhysicsContact, type ContactListener } from './PhysicsContact';

type ContactMethod = keyof ContactListener;

/** Calls one contact method on the enabled components of a collider's node. */
function notify(method: ContactMethod, contact: PhysicsContact, self: Collider, other: Collider): void {
  const components = self.node.components;
  const count = components.length;
  for (let i = 0; i < count; i++) {
    const component: Component & ContactListener = components[i];
    const callback = component[method];
    if (callback !== undefined && component.enabledInHierarchy) callback.call(component, contact, self, other);
  }
}

/**
 * Turns planck's contact events into calls on components, keeping one `PhysicsContact` per touching
 * pair so that `disabled` lasts until the pair ends. Contacts whose bodies both have
 * `enabledContactListener` off cost only a look-up.
 */
export class ContactDispatcher {
  private readonly live = new Map<Contact, PhysicsContact>();
  private readonly spare: PhysicsContact[] = [];

  constructor(world: World) {
    world.on('begin-contact', (c) => this.begin(c));
    world.on('end-contact', (c) => this.end(c));
    world.on('pre-solve', (c) => this.preSolve(c));
    world.on('post-solve', (c) => this.postSolve(c));
  }

  /** Forgets every live contact (the world is going away). */
  clear(): void {
    for (const contact of this.live.values()) this.release(contact);
    this.live.clear();
  }

  private begin(c: Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a._listening() && !b._listening()) return;
    this.dispatch('onBeginContact', this.wrap(c), a, b);
  }

  private end(c: Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    const contact = this.live.get(c);
    if (a._listening() || b._listening()) this.dispatch('onEndContact', contact ?? this.wrap(c), a, b);
    const ended = this.live.get(c);
    if (ended) {
      this.live.delete(c);
      this.release(ended);
    }
  }

  private preSolve(c: Contact): void {
    const contact = this.live.get(c);
    // planck enables every contact again before each pre-solve
    if (contact?.disabled) c.setEnabled(false);
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (a._listening() || b._listening()) this.dispatch('onPreSolve', contact ?? this.wrap(c), a, b);
  }

  private postSolve(c: Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (a._listening() || b._listening()) this.dispatch('onPostSolve', this.live.get(c) ?? this.wrap(c), a, b);
  }

  private dispatch(method: ContactMethod, contact: PhysicsContact, a: Collider, b: Collider): void {
    if (a._listening()) notify(method, contact, a, b);
    if (b._listening()) notify(method, contact, b, a);
  }

  private wrap(c: Contact): PhysicsContact {
    const contact = this.spare.pop() ?? new PhysicsContact();
    contact._attach(c);
    this.live.set(c, contact);
    return contact;
  }

  private release(contact: PhysicsContact): void {
    contact._detach();
    this.spare.push(contact);
  }
}
