/*
 * Draws one button per entry of CONSENT_CHANNELS, in that order, and reports a press by channel
 * alone. It keeps no state: a label changes once the parent passes a new map.
 */
import { Pressable, Text, View } from 'react-native';

import { CONSENT_CHANNELS, type ConsentChannel, type ConsentMap } from './club-data';
import { clubStyles } from './club-styles';
import { CLUB_TEXTS } from './club-texts';

type Props = { consents: ConsentMap; busy: boolean; onToggle: (channel: ConsentChannel) => void };

/**
 * A channel missing from the map reads as undefined and gets the allow label, just like one stored
 * as false.
 */
export function ClubConsents({ consents, busy, onToggle }: Props) {
  return (
    <View style={clubStyles.card} testID="club.consents">
      <Text style={clubStyles.heading}>{CLUB_TEXTS.consentHeading}</Text>
      {CONSENT_CHANNELS.map((channel) => (
        <Pressable
          key={channel}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onToggle(channel)}
          style={[clubStyles.card, busy && clubStyles.disabled]}
          testID={`club.consent.${channel}`}
        >
          <Text style={clubStyles.text}>
            {`${channel}: ${consents[channel] ? CLUB_TEXTS.revoke : CLUB_TEXTS.allow}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
