// Where the melee battle's on-screen controls and panels sit, in the screen-space layer's space
// (origin at the screen's centre). Margins are from the visible screen's edges, so on a longer phone
// the thumbs' controls stay at its corners. Every touch target is at least 120 units across.

/** The weapon wheel's centre: right thumb. */
export const WHEEL_MARGIN = { right: 210, bottom: 200 } as const;

/** The walk pad (300 x 130, the movePad picture): left thumb. */
export const MOVE_PAD = { width: 300, height: 130, left: 40, bottom: 70 } as const;

/** Jump and drop buttons (120 x 124) above the walk pad's two ends. */
export const JUMP_BUTTON = { width: 120, height: 124, left: 40, bottom: 230 } as const;
export const DROP_BUTTON = { width: 120, height: 124, left: 220, bottom: 230 } as const;

/** The hero button: a box over the player's fighter, in its torso's space. */
export const HERO_BUTTON = { width: 110, height: 230, y: -20 } as const;

/** The health bars, under the top bar's fighter cards. */
export const HP_BARS = {
  player: { x: -470, y: 240 },
  enemy: { x: 470, y: 240 },
} as const;

/** The record icons, top left under the top bar. */
export const RECORD_ICON = { x: -620, y: 180, radius: 14 } as const;
