import type { RecordAsker } from '../state/RecordCtrl';
import { G } from '../state/GlobalState';

/** The `TIMER` name the battle's recording is measured under. */
export const RECORD_TIMER = 'record';
/** A recording must last longer than this many whole seconds to be shared. */
export const RECORD_MIN_SECONDS = 3;
/** The notice for a recording too short to share; the battle scenes preset their pop-up with it. */
export const RECORD_TOO_SHORT_TEXT = '录屏失败:录屏时长低于3秒!';

/** A battle starts on the short-video host: record it and time it from 0. */
export function startBattleRecording(asker: RecordAsker): void {
  G.Recorder.startRecord(asker);
  G.TIMER.start(RECORD_TIMER);
  G.recordTime = 0;
}

/** The battle has ended: stop, and keep the whole seconds it lasted (3.9 s counts 3). */
export function stopBattleRecording(): void {
  G.Recorder.stopRecord();
  G.TIMER.stop(RECORD_TIMER);
  G.recordTime = Math.floor((G.TIMER.getTime(RECORD_TIMER) ?? 0) / 1000);
}

/** The last battle's recording is long enough to share. */
export function canShareRecord(): boolean {
  return G.recordTime > RECORD_MIN_SECONDS;
}
