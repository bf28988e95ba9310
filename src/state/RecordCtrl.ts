import { createHostRecorder } from './hostRecorder';

/** A screen that is rewarded after its recording was shared. */
export interface RecordAsker {
  recordAwardCallback(): void;
}

/** The screen recorder. Only the short-video host records; elsewhere every call leaves the host alone. */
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
  return createHostRecorder();
}
