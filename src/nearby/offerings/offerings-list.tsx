/*
 * Loads a centre's catalogue, flattens it through diagnosticOfferings and draws one block per row.
 * The query waits for a lab or diagnostics category and a slug, and optional fields of a row are
 * left out when they hold nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { Box } from '../showcase/showcase-boxes';
import { priceText, toAmount } from '../showcase/showcase-numbers';
import { showcaseStyles as s } from '../showcase/showcase-styles';
import { offeringsApi, offeringsKeys } from './offerings-api';
import { diagnosticOfferings } from './offerings-model';

/** A diagnostics or lab centre's tests and procedures with their prices. */
export function OfferingsList({ category, slug }: { category: string; slug: string }) {
  const catalogue = useQuery({
    queryKey: offeringsKeys.diagnostics(slug),
    // The signal lets the query library abort the request when nobody needs the answer any more.
    queryFn: ({ signal }) => offeringsApi.diagnostics(slug, signal),
    enabled: (category === 'labs' || category === 'diagnostics') && slug !== '',
    retry: false,
  });
  // Before the catalogue arrives this is an empty list, not undefined, so the map below needs no
  // check; the empty message tests isLoading as well, or it would flash during the first load.
  const rows = diagnosticOfferings(catalogue.data);
  return (
    <Box
      title={category === 'labs' ? 'Analizlər və qiymətlər' : 'Müayinələr və qiymətlər'}
      testID="offerings"
    >
      {rows.map((row, index) => (
        <View
          key={row.id || index}
          style={index > 0 ? { borderTopWidth: 1, borderColor: '#E2E8F0', paddingTop: 6 } : null}
          testID={`offerings.row.${row.id}`}
        >
          <Text style={s.text}>{row.name}</Text>
          {row.extra ? <Text style={s.muted}>{row.extra}</Text> : null}
          {row.description ? <Text style={s.muted}>{row.description}</Text> : null}
          <Text style={s.text}>{priceText(toAmount(row.price), row.currency)}</Text>
          {row.duration ? <Text style={s.muted}>{`${row.duration} dəqiqə`}</Text> : null}
          {row.home ? <Text style={s.muted}>Evdə nümunə götürülməsi</Text> : null}
        </View>
      ))}
      {!catalogue.isLoading && rows.length === 0 ? (
        <Text style={s.muted}>Mərkəz hələ xidmətlərini paylaşmayıb.</Text>
      ) : null}
    </Box>
  );
}
