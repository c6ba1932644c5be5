/*
 * Shows a signed-in user's favourites as one card per row, or a single card while loading, after a
 * failure or when there are none. FavoritesSection reads the lists and the removers from two
 * hooks, picks the body from the list state and passes plain text and callbacks to FavoriteRow.
 * Rows hold no state of their own. A removal goes by row id through the remover for that kind of
 * favourite, and a provider row can also open a profile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { useFavoriteLists, useFavoriteRemovals } from './favorites-section-data';
import { providerProfileHref } from './favorites-section-rules';
import { insuranceStyles } from './insurance-styles';

type IconName = 'person-outline' | 'business-outline';

type RowProps = {
  testID: string;
  icon: IconName;
  name: string;
  subline: string;
  /**
   * Left out for organizations. Without it the row body sits in a plain View, so nothing there is
   * announced as a link or reacts to a press.
   */
  onOpen?: () => void;
  onRemove: () => void;
  /**
   * Comes from the remover for the whole kind, not from one row: while one provider is being
   * removed, the hearts of the other provider rows are disabled too.
   */
  isRemoving: boolean;
};

function FavoriteRow({ testID, icon, name, subline, onOpen, onRemove, isRemoving }: RowProps) {
  const body = (
    <>
      <Ionicons name={icon} size={22} color={ZELVO_BRAND.action} />
      <View style={styles.texts}>
        <Text style={insuranceStyles.label}>{name}</Text>
        <Text style={insuranceStyles.muted}>{subline}</Text>
      </View>
    </>
  );
  // The heart is a sibling of the pressable body, not its child, so pressing it removes the row
  // without also opening the profile.
  return (
    <View style={[insuranceStyles.card, styles.row]} testID={testID}>
      {onOpen ? (
        <Pressable
          accessibilityRole="link"
          onPress={onOpen}
          style={styles.main}
          testID={`${testID}.open`}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isRemoving }}
        disabled={isRemoving}
        onPress={onRemove}
        style={isRemoving ? styles.heartBusy : undefined}
        testID={`${testID}.remove`}
      >
        <Ionicons name="heart" size={22} color={ZELVO_BRAND.error} />
      </Pressable>
    </View>
  );
}

/** The user's favourite providers and organizations, each with a heart that removes it. */
export function FavoritesSection() {
  const router = useRouter();
  const lists = useFavoriteLists();
  const removals = useFavoriteRemovals();

  let body;
  // The order matters: loading and failure are tested before emptiness, so the "none yet" text is
  // not shown for lists that have not arrived.
  if (lists.isLoading) {
    body = (
      <View style={insuranceStyles.card} testID="favorites-section.loading">
        <ActivityIndicator color={ZELVO_BRAND.action} />
      </View>
    );
  } else if (lists.isFailed) {
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={lists.reloadIds}
        style={insuranceStyles.card}
        testID="favorites-section.error"
      >
        <Text style={insuranceStyles.error}>Sevimlilər yüklənmədi. Yenidən cəhd edin.</Text>
      </Pressable>
    );
  } else if (lists.isEmpty) {
    body = (
      <View style={insuranceStyles.card} testID="favorites-section.empty">
        <Text style={insuranceStyles.muted}>Hələ sevimli متخصص və ya klinika seçməmisiniz.</Text>
      </View>
    );
  } else {
    // The two kinds are mapped as separate arrays. React compares keys within one array, so a
    // provider and an organization may share an id without clashing.
    body = (
      <>
        {lists.providerRows.map((row) => (
          <FavoriteRow
            key={row.id}
            testID={`favorites-section.provider.${row.id}`}
            icon="person-outline"
            name={row.name}
            subline={row.subline}
            onOpen={() => {
              // A slug that yields no profile address gives null, and the press then leaves the
              // router alone.
              const href = providerProfileHref(row.slug);
              if (href !== null) router.push(href);
            }}
            onRemove={() => removals.provider.run(row.id)}
            isRemoving={removals.provider.isPending}
          />
        ))}
        {lists.organizationRows.map((row) => (
          <FavoriteRow
            key={row.id}
            testID={`favorites-section.organization.${row.id}`}
            icon="business-outline"
            name={row.name}
            subline={row.subline}
            onRemove={() => removals.organization.run(row.id)}
            isRemoving={removals.organization.isPending}
          />
        ))}
      </>
    );
  }

  return (
    <View style={styles.section} testID="favorites-section">
      <Text style={insuranceStyles.title}>Sevimlilər</Text>
      {body}
    </View>
  );
}

/**
 * The flex on main and texts lets long names take the free width and wrap, which keeps the heart
 * at the row's end.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  heartBusy: { opacity: 0.55 },
});
