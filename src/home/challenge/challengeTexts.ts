/**
 * Captions for the challenge panel; the master's level is appended to `masterTitle`.
 */
export const CHALLENGE_TEXTS = {
  header: '大师挑战',
  masterTitle: '武术大师 Lv.',
  desc: '大师在此等候挑战者！\n击败大师，下一位更强的大师就会登场。',
  allBeaten: '你已击败所有大师，\n天下再无敌手！',
  battle: '挑战',
  cancel: '返回',
} as const;
