// Headwear 1 to 20 and claws 1 to 20 are sold as sets and share their names, in order.
// Items 3 and 17 are both named after the samurai set.
export const EQUIP_SET_NAMES: readonly string[] = [
  '新手', // 1
  '皮革', // 2
  '武士', // 3
  '白银', // 4
  '黄金', // 5
  '铂金', // 6
  '钻石', // 7
  '星耀', // 8
  '王者', // 9
  '荣耀', // 10
  '烈焰', // 11
  '寒冰', // 12
  '雷霆', // 13
  '暗影', // 14
  '圣光', // 15
  '龙鳞', // 16
  '武士', // 17
  '凤羽', // 18
  '麒麟', // 19
  '至尊', // 20
];
