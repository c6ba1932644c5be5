import {
  type AudioSource,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useCallback, useMemo } from 'react';

/** An audio address and the headers its server asks for (a bearer token, say). */
export type AudioSourceRequest = { uri: string; headers?: Record<string, string> };

export type VoiceRecorder = {
  isRecording: boolean;
  /** Prepares and starts a recording. */
  start: () => Promise<void>;
  /** Stops, and gives the recorded file's URI when there is one. */
  stop: () => Promise<string | null>;
};

export type VoicePlayback = {
  playing: boolean;
  /** Seconds; 0 until known. */
  currentTime: number;
  duration: number;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
};

export async function requestRecordingAccess(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** Lets the microphone record and playback sound through the phone's silent switch. */
export async function allowRecordingAudioMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const state = useAudioRecorderState(recorder);
  const start = useCallback(async () => {
    await recorder.prepareToRecordAsync();
    recorder.record();
  }, [recorder]);
  const stop = useCallback(async () => {
    await recorder.stop();
    return recorder.uri ?? null;
  }, [recorder]);
  return { isRecording: state.isRecording, start, stop };
}

export function useVoicePlayback(source: AudioSourceRequest | null): VoicePlayback {
  const audioSource = useMemo<AudioSource>(
    () => (source ? { uri: source.uri, headers: source.headers } : null),
    [source],
  );
  const player = useAudioPlayer(audioSource);
  const status = useAudioPlayerStatus(player);
  return {
    playing: status.playing,
    currentTime: status.currentTime,
    duration: status.duration,
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => void player.seekTo(seconds),
  };
}
