/** A screen that is rewarded after its recording was shared. */
export interface RecordAsker {
  recordAwardCallback(): void;
}

/**
 * The screen recorder. Only the short-video host records; its host side plugs in later, so here
 * recording does nothing and a share finds no video. Callers call it only on that host anyway.
 */
export interface Recorder {
  recordAsker: RecordAsker | null;
  /** The host's path of the last finished recording; empty while there is none. */
  videoPath: string;
  startRecord(asker: RecordAsker): void;
  stopRecord(): void;
  pauseRecord(): void;
  resumeRecord(): void;
  shareRecord(asker?: RecordAsker): void;
  clearVideo(): void;
}

export function createRecorder(): Recorder {
  return {
    recordAsker: null,
    videoPath: '',
    startRecord(asker) {
      this.recordAsker = asker;
    },
    stopRecord() {},
    pauseRecord() {},
    resumeRecord() {},
    shareRecord(asker) {
      if (asker) this.recordAsker = asker;
    },
    clearVideo() {
      this.videoPath = '';
    },
  };
}
