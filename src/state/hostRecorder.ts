import { getHost, type GameRecorder } from '../engine/platform/hostServices';
import type { RecordAsker, Recorder } from './RecordCtrl';
import { isShortVideoHost } from './hostChecks';
import { RECORD_DURATION, SHARE_TITLE, VIDEO_SHARE } from '../config/hostConfig';

/** The recorder with the host's game recorder it drives, taken at the first recording. */
export interface HostRecorder extends Recorder {
  recorder: GameRecorder | null;
}

/**
 * The short-video host's screen recorder. Off that host every call leaves the host alone, so the
 * web build records and shares nothing.
 */
export function createHostRecorder(): HostRecorder {
  const self: HostRecorder = {
    recordAsker: null,
    recorder: null,
    videoPath: '',

    startRecord(asker: RecordAsker) {
      self.recordAsker = asker;
      if (!isShortVideoHost()) return;
      if (!self.recorder) {
        const recorder = getHost().getGameRecorderManager();
        // Handlers once per recorder: one registration per battle would log every error many times.
        recorder.onStart(() => console.log('record started'));
        recorder.onStop((result) => {
          console.log('record stopped', result.videoPath);
          self.videoPath = result.videoPath;
        });
        recorder.onError((error) => console.log(JSON.stringify(error)));
        self.recorder = recorder;
      }
      self.recorder.start({ duration: RECORD_DURATION });
    },

    stopRecord() {
      console.log('record stop');
      self.recorder?.stop();
    },

    pauseRecord() {
      console.log('record pause');
      self.recorder?.pause();
    },

    resumeRecord() {
      self.recorder?.resume();
    },

    shareRecord(asker?: RecordAsker) {
      if (asker) self.recordAsker = asker;
      if (!isShortVideoHost()) return;
      getHost().shareVideo({
        ...VIDEO_SHARE,
        desc: SHARE_TITLE,
        extra: { videoPath: self.videoPath },
        success: () => {
          console.log('record shared');
          const rewarded = self.recordAsker;
          self.recordAsker = null;
          rewarded?.recordAwardCallback();
          self.clearVideo();
        },
        fail: (error) => console.log('record share failed', JSON.stringify(error)),
      });
    },

    clearVideo() {
      self.videoPath = '';
    },
  };
  return self;
}
