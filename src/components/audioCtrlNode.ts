/*
 * Looks up the game's sound clips by name and builds the node that carries the sound controller.
 * The clips are gathered into one object whose keys are the controller's own property names, and
 * that object is handed over as the component is added. The caller still has to put the returned
 * node into its scene.
 */
import { Node } from '../engine/core/Node';
import { soundFor } from '../sound/soundRegistry';
import {
  BULLET_SOUNDS,
  CLASH_SOUNDS,
  SHOT_SOUNDS,
  SOUND_BGM_BATTLE,
  SOUND_BGM_HOME,
  SOUND_BLOOD,
  SOUND_CHANGE,
  SOUND_CLICK,
  SOUND_COIN_BREAK,
  SOUND_ENTER,
  SOUND_ENTER_SCENE,
  SOUND_EQUIP,
  SOUND_GOLD,
  SOUND_GOLD_GROUND,
  SOUND_HIT,
  SOUND_HIT_CRITICAL,
  SOUND_KO,
  SOUND_LEVEL_UP,
  SOUND_LOSE,
  SOUND_MAGIC,
  SOUND_MESSAGE,
  SOUND_PICK_GUN,
  SOUND_POP,
  SOUND_RAIN,
  SOUND_SHOOT_EMPTY,
  SOUND_TAB,
  SOUND_WALL,
  SOUND_WIN,
} from '../sound/soundNames';
import { AudioCtrl, type AudioCtrlClips } from './AudioCtrl';

/** Every clip property of the sound controller, as each scene builder sets them. */
export function audioCtrlProps(): AudioCtrlClips {
  // Order matters: a clip's place in the list is the index `clashSoundIndex` returns, so two
  // weapons of material 2 give index 2 and play `hitWeapon2`.
  const [hitWeapon0, hitWeapon1, hitWeapon2, hitWeapon3, hitWeapon4] = CLASH_SOUNDS.map(soundFor);
  // Shot types count from 1: type 3 reads index 2 of `shootClips`, which is `audioShoot3`.
  const [audioShoot, audioShoot2, audioShoot3, audioShoot4, audioShoot5] = SHOT_SOUNDS.map(soundFor);
  const [audioBullet, audioBullet2] = BULLET_SOUNDS.map(soundFor);
  return {
    bgmMain: soundFor(SOUND_BGM_HOME),
    bgmGame: soundFor(SOUND_BGM_BATTLE),
    audioBlood: soundFor(SOUND_BLOOD),
    audioHited: soundFor(SOUND_HIT),
    audioHitedCritical: soundFor(SOUND_HIT_CRITICAL),
    hitWeapon0,
    hitWeapon1,
    hitWeapon2,
    hitWeapon3,
    hitWeapon4,
    audioDuang: soundFor(SOUND_WALL),
    audioClick: soundFor(SOUND_CLICK),
    audioEnterScene: soundFor(SOUND_ENTER_SCENE),
    audioGold: soundFor(SOUND_GOLD),
    audioGoldGround: soundFor(SOUND_GOLD_GROUND),
    audioMessage: soundFor(SOUND_MESSAGE),
    audioPop: soundFor(SOUND_POP),
    audioRain: soundFor(SOUND_RAIN),
    audioTab: soundFor(SOUND_TAB),
    audioEquiped: soundFor(SOUND_EQUIP),
    audioChange: soundFor(SOUND_CHANGE),
    audioLevelup: soundFor(SOUND_LEVEL_UP),
    audioKO: soundFor(SOUND_KO),
    audioWin: soundFor(SOUND_WIN),
    audioLose: soundFor(SOUND_LOSE),
    audioEnter: soundFor(SOUND_ENTER),
    audioMagic: soundFor(SOUND_MAGIC),
    audioCoinBreak: soundFor(SOUND_COIN_BREAK),
    audioPickGun: soundFor(SOUND_PICK_GUN),
    audioShootEmpty: soundFor(SOUND_SHOOT_EMPTY),
    audioShoot,
    audioShoot2,
    audioShoot3,
    audioShoot4,
    audioShoot5,
    audioBullet,
    audioBullet2,
  };
}

/** The root node "AudioCtrl" that the home scene and both battle scenes hold. */
export function createAudioCtrlNode(): Node {
  // The name must match `NODE_NAME` in AudioCtrl, whose fallback lookup searches the scene's
  // direct children for it before a controller has loaded.
  const node = new Node('AudioCtrl');
  // `onLoad` copies the clash and shot clips into arrays, so replacing those properties afterwards
  // would not change what plays.
  node.addComponent(AudioCtrl, audioCtrlProps());
  return node;
}
