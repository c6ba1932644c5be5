/*
 * Draws one family share as a card, with its texts above and its buttons below. The share and the
 * role go through `shareCardModel`, which decides what is visible; the card then only binds each
 * visible control to the matching action with the share's id. It keeps no state: the actions and
 * the busy flags come from the family screen's hook.
 */
import { Text, View } from 'react-native';

import { PortalButton, PortalChip } from '@/core/portal';

import { recordsStyles } from '../shared/records-styles';
import { FAMILY_ACCESS_LEVELS, familyLabel, type FamilyShare } from './family-share';
import { shareCardModel, type ShareRole } from './family-share-card-model';
import type { FamilyScreenState } from './use-family-screen';

type Props = {
  share: FamilyShare;
  role: ShareRole;
  /**
   * Both types are taken from the hook's return value, so renaming an action there breaks the
   * build here instead of the button.
   */
  actions: FamilyScreenState['actions'];
  /**
   * Flags are per kind of action, not per share: while one share is being ended, the end button is
   * disabled on every card that gets this object.
   */
  busy: FamilyScreenState['busy'];
};

export function FamilyShareCard({ share, role, actions, busy }: Props) {
  const model = shareCardModel(share, role);
  // Share `s1` seen by its owner gives `family.owner.s1`, and its controls append parts such as
  // `.level.FULL` or `.end`.
  const testID = `family.${role}.${share.id}`;
  return (
    <View style={recordsStyles.card} testID={testID}>
      <Text style={recordsStyles.cardTitle}>{model.heading}</Text>
      <Text style={recordsStyles.cardText}>{model.relationLine}</Text>
      <Text style={recordsStyles.cardText}>{model.accessLine}</Text>
      <Text style={recordsStyles.cardText}>{model.scopesLine}</Text>
      <Text style={recordsStyles.cardText}>{model.datesLine}</Text>
      {model.showsLevels ? (
        <View style={recordsStyles.row}>
          {FAMILY_ACCESS_LEVELS.map((level) => (
            <PortalChip
              active={share.accessLevel === level}
              key={level}
              label={familyLabel.access(level)}
              onPress={() => actions.changeLevel(share.id, level)}
              testID={`${testID}.level.${level}`}
            />
          ))}
        </View>
      ) : null}
      <View style={recordsStyles.row}>
        {model.showsResend ? (
          <PortalButton
            disabled={busy.resend}
            label="ارسال مجدد پیامک"
            onPress={() => actions.resend(share.id)}
            testID={`${testID}.resend`}
            variant="ghost"
          />
        ) : null}
        {model.endLabel ? (
          <PortalButton
            disabled={busy.end}
            label={model.endLabel}
            onPress={() => (role === 'owner' ? actions.revoke(share.id) : actions.leave(share.id))}
            testID={`${testID}.end`}
            variant="danger"
          />
        ) : null}
        {model.showsDelete ? (
          <PortalButton
            disabled={busy.remove}
            label="Sil"
            onPress={() => actions.remove(share.id)}
            testID={`${testID}.delete`}
            variant="ghost"
          />
        ) : null}
      </View>
    </View>
  );
}
