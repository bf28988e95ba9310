/** The values of `gameState.mode`: home runs with `HOME`, every battle with its own. */
export const MODE = { HOME: 0, STAGE: 1, RANKED: 2, FESTIVAL: 5, DONT_MOVE: 6 } as const;

export type Mode = (typeof MODE)[keyof typeof MODE];
