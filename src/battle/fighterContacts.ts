// The battle's hit handlers on what the fighter builders make: the screens' figures carry none.
import type { Node } from '../engine/core/Node';
import { Material } from '../engine/ui/Material';
import type { PartContact } from './fighter/fighterRig';
import { ContactBody } from './ContactBody';
import { ContactWeapon } from './ContactWeapon';

/** `ContactBody.body_type` of a head hit and of any other part. */
const HEAD_HIT = 1;
const BODY_HIT = 3;

/** A `ContactBody` on every part of one fighter, whose parts share one flash. */
export function bodyContacts(): PartContact {
  const flash = Material.create('flash');
  return (part, torso, name) => {
    part.addComponent(ContactBody, { playerNode: torso, material_attacked: flash, body_type: name === 'head' ? HEAD_HIT : BODY_HIT });
  };
}

/** A `ContactWeapon` on a weapon piece. */
export function weaponContact(piece: Node): void {
  piece.addComponent(ContactWeapon);
}
