/*
 * Plays one voice attachment with a play/pause toggle, a stop button and a time line. The
 * attachment's address becomes a request with headers, that request becomes the source of the
 * playback hook, and the hook's state decides the label and the times drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useVoicePlayback } from '@/platform/audio';

import { supportAssetRequest } from './support-asset-url';
import type { SupportAttachment } from './support-message';
import { supportStyles } from './support-styles';

/**
 * NaN, infinite, zero and negative values become 0, so an unknown duration reads "0s"; 12.6 gives
 * 13.
 */
function wholeSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

/**
 * A voice note's player. Its audio is addressed like every other attachment, with the token on
 * the platform origin only, so a relative address plays and a foreign one never gets the token.
 */
export function VoiceAttachment({ attachment }: { attachment: SupportAttachment }) {
  // The memo keeps the same source object across re-renders, so the playback hook receives a new
  // one when the address changes and not whenever the component draws.
  const source = useMemo(() => {
    const request = supportAssetRequest(attachment.downloadUrl);
    // Without a request the source is null, yet the frame, file name and buttons are still drawn.
    return request ? { uri: request.url, headers: request.headers } : null;
  }, [attachment.downloadUrl]);
  const player = useVoicePlayback(source);
  const testID = `support.voice.${attachment.id}`;
  return (
    <View style={styles.frame} testID={testID}>
      <Text numberOfLines={1} style={supportStyles.strong}>{`🎤 ${attachment.fileName}`}</Text>
      <View style={supportStyles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => (player.playing ? player.pause() : player.play())}
          style={supportStyles.chip}
          testID={`${testID}.play`}
        >
          <Text style={supportStyles.chipLabel}>{player.playing ? 'مکث' : 'پخش'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Stop is a pause followed by a rewind; pausing alone would let the next play resume
            // midway.
            player.pause();
            player.seekTo(0);
          }}
          style={supportStyles.chip}
          testID={`${testID}.stop`}
        >
          <Text style={supportStyles.chipLabel}>توقف</Text>
        </Pressable>
        <Text style={supportStyles.muted} testID={`${testID}.time`}>
          {`${wholeSeconds(player.currentTime)}s / ${wholeSeconds(player.duration)}s`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    padding: 8,
    gap: 6,
    backgroundColor: ZELVO_BRAND.white,
  },
});
