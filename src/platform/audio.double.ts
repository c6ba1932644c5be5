/*
 * Replaces the microphone and the player with React state and module-level logs. The hooks log
 * their calls and flip isRecording or playing, so a component redraws as it would with real audio.
 * Recordings come from a queue the test fills beforehand; logs, queue and permission last until
 * the reset.
 */
import { useCallback, useState } from 'react';

import type { AudioSourceRequest, VoicePlayback, VoiceRecorder } from './audio';

export type { AudioSourceRequest, VoicePlayback, VoiceRecorder } from './audio';

type RecorderCall = 'audio-mode' | 'start' | 'stop';

export const recorderCalls: RecorderCall[] = [];
/** Every source a player was made for, in order. */
export const playbackSources: (AudioSourceRequest | null)[] = [];
export const playbackCalls: string[] = [];
let recordingAllowed = true;
let nextRecordings: (string | null)[] = [];

export async function requestRecordingAccess(): Promise<boolean> {
  return recordingAllowed;
}

export async function allowRecordingAudioMode(): Promise<void> {
  recorderCalls.push('audio-mode');
}

export function useVoiceRecorder(): VoiceRecorder {
  const [isRecording, setRecording] = useState(false);
  const start = useCallback(async () => {
    recorderCalls.push('start');
    setRecording(true);
  }, []);
  const stop = useCallback(async () => {
    recorderCalls.push('stop');
    setRecording(false);
    // Takes the oldest queued answer: after queueRecording('a', null) the first stop gives 'a',
    // the second null, and later ones null because the queue is empty.
    return nextRecordings.shift() ?? null;
  }, []);
  return { isRecording, start, stop };
}

export function useVoicePlayback(source: AudioSourceRequest | null): VoicePlayback {
  const [playing, setPlaying] = useState(false);
  // This runs on every render, so a source is logged only when it is not the same object as the
  // last one logged. A new object with an equal uri is logged again, and so is a first null.
  if (playbackSources.at(-1) !== source) playbackSources.push(source);
  return {
    playing,
    currentTime: 0,
    duration: 0,
    play: () => {
      playbackCalls.push('play');
      setPlaying(true);
    },
    pause: () => {
      playbackCalls.push('pause');
      setPlaying(false);
    },
    seekTo: (seconds) => playbackCalls.push(`seek:${seconds}`),
  };
}

/** Test control: whether the microphone is granted. */
export function setRecordingAllowed(value: boolean): void {
  recordingAllowed = value;
}

/** Test control: the file URIs the next stopped recordings give (null: no file). */
export function queueRecording(...uris: (string | null)[]): void {
  nextRecordings.push(...uris);
}

export function resetFakeAudio(): void {
  // Emptied in place, because tests hold the exported arrays themselves.
  recorderCalls.length = 0;
  playbackSources.length = 0;
  playbackCalls.length = 0;
  recordingAllowed = true;
  nextRecordings = [];
}
