/** Collider tags of the battle's bodies; walls, ground and platforms carry none of these. */
export const TAG = {
  playerBody: 0,
  playerWeapon: 1,
  playerBullet: 2,
  enemyBody: 10,
  enemyWeapon: 11,
  enemyBullet: 12,
  /** From here up: the fighters' pick-up sensors (1000, 1001, 1100, 1101). */
  sensorFirst: 1000,
} as const;
