// Resource paths of every sound; `soundFor` answers each of them.

// Battle: bodies and weapons.
export const SOUND_HIT = 'sounds/hit';
export const SOUND_HIT_CRITICAL = 'sounds/hit-critical';
export const SOUND_BLOOD = 'sounds/blood';
export const SOUND_CLASH_METAL = 'sounds/clash-metal';
export const SOUND_CLASH_METAL_WOOD = 'sounds/clash-metal-wood';
export const SOUND_CLASH_WOOD = 'sounds/clash-wood';
export const SOUND_CLASH_METAL_OTHER = 'sounds/clash-metal-other';
export const SOUND_CLASH_OTHER = 'sounds/clash-other';
export const SOUND_WALL = 'sounds/wall';
export const SOUND_KO = 'sounds/ko';

// Battle: guns.
export const SOUND_BULLET_1 = 'sounds/bullet-1';
export const SOUND_BULLET_2 = 'sounds/bullet-2';
export const SOUND_SHOOT_1 = 'sounds/shoot-1';
export const SOUND_SHOOT_2 = 'sounds/shoot-2';
export const SOUND_SHOOT_3 = 'sounds/shoot-3';
export const SOUND_SHOOT_4 = 'sounds/shoot-4';
export const SOUND_SHOOT_5 = 'sounds/shoot-5';
export const SOUND_SHOOT_EMPTY = 'sounds/shoot-empty';
export const SOUND_PICK_GUN = 'sounds/pick-gun';

// Coins.
export const SOUND_GOLD = 'sounds/gold';
export const SOUND_GOLD_GROUND = 'sounds/gold-ground';
export const SOUND_COIN_BREAK = 'sounds/coin-break';

// Screens.
export const SOUND_CLICK = 'sounds/click';
export const SOUND_TAB = 'sounds/tab';
export const SOUND_POP = 'sounds/pop';
export const SOUND_MESSAGE = 'sounds/message';
export const SOUND_EQUIP = 'sounds/equip';
export const SOUND_CHANGE = 'sounds/change';
export const SOUND_LEVEL_UP = 'sounds/level-up';
export const SOUND_MAGIC = 'sounds/magic';
export const SOUND_ENTER = 'sounds/enter';
export const SOUND_ENTER_SCENE = 'sounds/enter-scene';
export const SOUND_WIN = 'sounds/win';
export const SOUND_LOSE = 'sounds/lose';

// Loops.
export const SOUND_BGM_HOME = 'sounds/bgm-home';
export const SOUND_BGM_BATTLE = 'sounds/bgm-battle';
export const SOUND_RAIN = 'sounds/rain';

/**
 * Clash sounds by clash index: 0 metal on metal, 1 metal on wood, 2 wood on wood,
 * 3 metal on the third material, 4 the third material on wood or on itself.
 */
export const CLASH_SOUNDS = [
  SOUND_CLASH_METAL,
  SOUND_CLASH_METAL_WOOD,
  SOUND_CLASH_WOOD,
  SOUND_CLASH_METAL_OTHER,
  SOUND_CLASH_OTHER,
] as const;

/** Shot sounds by gun type: entry `gunType - 1`. */
export const SHOT_SOUNDS = [SOUND_SHOOT_1, SOUND_SHOOT_2, SOUND_SHOOT_3, SOUND_SHOOT_4, SOUND_SHOOT_5] as const;

/** The two bullet impacts, picked at random. */
export const BULLET_SOUNDS = [SOUND_BULLET_1, SOUND_BULLET_2] as const;
