/*
 * Renders a row of buttons that choose whose records are shown, with null standing for the user
 * and an owner's user id for someone who shares with them. The choice lives in the parent, which
 * passes it in and hears of presses through a callback.
 */
import { Text, View } from 'react-native';

import { PortalButton } from '@/core/portal';

import { usePatientFamily } from '../family/use-patient-family';
import { recordsStyles } from '../shared/records-styles';

type Props = {
  subject: string | null;
  onChange: (subject: string | null) => void;
  /**
   * A share without this scope keeps its button, but disabled. Left undefined, it disables none.
   */
  requiredScope?: string;
};

/** Whose records to look at: the user's own, or an owner's who shares them with the user. */
export function SubjectSwitcher({ subject, onChange, requiredScope }: Props) {
  const family = usePatientFamily();
  const shares = (family.data?.sharedWithMe ?? []).filter((share) => share.status === 'ACTIVE');
  // Missing data counts as no shares, so the switcher also stays hidden while the family is still
  // loading.
  if (family.isError || shares.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={recordsStyles.card} testID="documents.subjects">
      <Text style={recordsStyles.cardText}>مشاهده برای:</Text>
      <View style={recordsStyles.row}>
        <PortalButton
          label="خودم"
          onPress={() => onChange(null)}
          testID="documents.subjects.self"
          variant={subject ? 'ghost' : 'primary'}
        />
        {shares.map((share) => (
          <PortalButton
            disabled={requiredScope !== undefined && !(share.scopes ?? []).includes(requiredScope)}
            key={share.id}
            label={share.displayName || 'عضو خانواده'}
            onPress={() => onChange(share.ownerUserId)}
            testID={`documents.subjects.${share.id}`}
            variant={subject === share.ownerUserId ? 'primary' : 'ghost'}
          />
        ))}
      </View>
    </View>
  );
}
