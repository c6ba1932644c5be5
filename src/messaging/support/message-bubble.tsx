import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { Attachment } from './attachment';
import type { SupportMessage } from './support-message';
import { supportStyles } from './support-styles';
import { supportTime } from './support-time';

/** One message: the user's own at the row's end in the action colour, an agent's at its start. */
export function MessageBubble({ message }: { message: SupportMessage }) {
  const mine = message.senderType === 'REQUESTER';
  const attachments = Array.isArray(message.attachments) ? message.attachments : [];
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
      testID={`support.message.${message.id}`}
    >
      {mine ? null : <Text style={[supportStyles.muted, styles.agent]}>کارشناس پشتیبانی</Text>}
      {message.body ? (
        <Text style={[supportStyles.body, mine && styles.mineText]}>{message.body}</Text>
      ) : null}
      {attachments.map((attachment) => (
        <Attachment attachment={attachment} key={attachment.id} />
      ))}
      <Text style={[supportStyles.muted, mine && styles.mineText]}>
        {supportTime(message.createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows are pinned ltr like the portal's blocks, so "flex-end" is the right edge: the start of
  // a right-to-left row.
  bubble: { maxWidth: '86%', borderRadius: 14, padding: 10, gap: 6 },
  mine: { alignSelf: 'flex-start', backgroundColor: ZELVO_BRAND.action },
  theirs: {
    alignSelf: 'flex-end',
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
  },
  mineText: { color: ZELVO_BRAND.white },
  agent: { fontWeight: '700' },
});
