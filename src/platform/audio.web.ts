/*
 * Records and plays voice with the browser's own media objects. A microphone stream goes through
 * MediaRecorder into a Blob, whose object URL is what stop gives back; playback fetches its source
 * into a Blob and feeds an audio element, whose events are copied into React state. Both hooks
 * keep the media object in a ref, so their callbacks reach the current one without a redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

// Type-only: on the web build "./audio" resolves to this very file.
import type { AudioSourceRequest, VoicePlayback, VoiceRecorder } from './audio';

export type { AudioSourceRequest, VoicePlayback, VoiceRecorder } from './audio';

export async function requestRecordingAccess(): Promise<boolean> {
  try {
    // Opening a stream is what makes the browser ask for access. Its tracks are stopped at once so
    // the microphone does not stay in use; a refusal rejects and gives false.
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

// Browsers have no silent switch and record whenever the microphone is granted.
export async function allowRecordingAudioMode(): Promise<void> {}

/** MediaRecorder over the microphone; the recording becomes an object URL. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorderRef = useRef<MediaRecorder | null>(null);
  const [isRecording, setRecording] = useState(false);
  const start = useCallback(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    recorderRef.current = recorder;
    recorder.start();
    setRecording(true);
  }, []);
  const stop = useCallback(async () => {
    const recorder = recorderRef.current;
    // Cleared before the wait, so a second stop finds no recorder and gives null.
    recorderRef.current = null;
    setRecording(false);
    if (!recorder) return null;
    const chunks: Blob[] = [];
    // The listeners must be in place before recorder.stop(), which delivers the last data first
    // and the stop event after it. Building the blob earlier would lose that data.
    const stopped = new Promise<void>((resolve) => {
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.addEventListener('stop', () => resolve(), { once: true });
    });
    recorder.stop();
    await stopped;
    for (const track of recorder.stream.getTracks()) track.stop();
    const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
    return blob.size > 0 ? URL.createObjectURL(blob) : null;
  }, []);
  return { isRecording, start, stop };
}

type PlayerState = { playing: boolean; currentTime: number; duration: number };

/**
 * An audio element over a fetched copy: an element cannot send headers itself, and the audio
 * may need the bearer token.
 */
export function useVoicePlayback(source: AudioSourceRequest | null): VoicePlayback {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [state, setState] = useState<PlayerState>({ playing: false, currentTime: 0, duration: 0 });
  // The effect depends on these two strings and not on the source object, so a new object with the
  // same address and token does not fetch again.
  const uri = source?.uri ?? null;
  const authorization = source?.headers?.Authorization;

  useEffect(() => {
    if (!uri) return undefined;
    let objectUrl: string | null = null;
    let cancelled = false;
    const audio = new Audio();
    audioRef.current = audio;
    const sync = () =>
      setState({
        playing: !audio.paused,
        currentTime: audio.currentTime,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
      });
    for (const name of ['play', 'pause', 'timeupdate', 'durationchange', 'ended']) {
      audio.addEventListener(name, sync);
    }
    void fetch(uri, { headers: authorization ? { Authorization: authorization } : {} })
      .then((res) => (res.ok ? res.blob() : null))
      .then((blob) => {
        // The fetch can finish after the cleanup has run; an object URL made then would never be
        // revoked.
        if (cancelled || !blob) return;
        objectUrl = URL.createObjectURL(blob);
        audio.src = objectUrl;
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      audio.pause();
      audioRef.current = null;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization]);

  return {
    ...state,
    // A browser may reject play(), as when it blocks autoplay. The rejection is dropped, and
    // playing follows the element's events rather than this call.
    play: () => void audioRef.current?.play().catch(() => undefined),
    pause: () => audioRef.current?.pause(),
    seekTo: (seconds) => {
      if (audioRef.current) audioRef.current.currentTime = seconds;
    },
  };
}
