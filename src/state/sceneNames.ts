/** Scene names, as every scene change asks for them. */
export const SCENE = {
  loading: 'loading',
  home: 'home',
  gameNormal: 'game_normal',
  gameChicken: 'game_chicken',
} as const;

/** Sub-packages loaded on the hosts that split the game: "sub" holds home, "sub2" both battles. */
export const SUBPACKAGE = {
  home: 'sub',
  battles: 'sub2',
} as const;
