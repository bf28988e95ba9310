import type { Body, Fixture, Joint as PlanckJoint } from 'planck';
import { Collider } from './Collider';
import { Joint } from './Joint';
import { RigidBody } from './RigidBody';

// planck's user data is untyped; these accessors are the one place that turns it back into ours.

/** The collider that built a fixture; every fixture of our worlds has one. */
export function colliderOf(fixture: Fixture): Collider {
  const data = fixture.getUserData();
  if (data instanceof Collider) return data;
  throw new Error('physics: a fixture without its collider');
}

export function rigidBodyOf(body: Body): RigidBody {
  const data = body.getUserData();
  if (data instanceof RigidBody) return data;
  throw new Error('physics: a body without its rigid body');
}

export function jointOf(joint: PlanckJoint): Joint {
  const data = joint.getUserData();
  if (data instanceof Joint) return data;
  throw new Error('physics: a joint without its component');
}
