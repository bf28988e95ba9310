// The physics layer's public face; nothing outside this folder imports planck.
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { Collider } from './Collider';
export type { DebugShape } from './debugShapes';
export { Joint } from './Joint';
export { PhysicsContact, type ContactListener, type ContactManifold } from './PhysicsContact';
export { getPhysics, livePhysicsSystems, physicsOf, MAX_STEPS_PER_FRAME, PhysicsSystem, STEP_SECONDS } from './PhysicsSystem';
export { PolygonCollider } from './PolygonCollider';
export { RevoluteJoint } from './RevoluteJoint';
export { RigidBody, type RigidBodyType } from './RigidBody';
export { staticTouches, type StaticTouch } from './staticTouches';
export { StepComponent, StepHook } from './StepComponent';
export { WeldJoint } from './WeldJoint';
