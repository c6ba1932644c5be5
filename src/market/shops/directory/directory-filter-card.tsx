/*
 * Draws the filter controls of the shop directory from the model of `useShops` and holds no state
 * itself. Typed text leaves as reducer actions and returns as the fields' values. The city, GPS
 * and clear buttons call functions of the model instead, because those also navigate, read the
 * device or drop a running reading.
 */
import { View } from 'react-native';

import { ALL_CITIES_LABEL } from '@/home/city';

import { Btn } from '../widgets/btn';
import { Field } from '../widgets/field';
import { Label } from '../widgets/label';
import { shopStyles } from '../widgets/shop-styles';
import { sortLabel } from './directory-state';
import type { ShopsModel } from './use-shops';

/**
 * An empty city shows the all-cities label. The GPS button is disabled while `locating` is true,
 * and the notice takes no row while its text is empty.
 */
export function DirectoryFilterCard({ model }: { model: ShopsModel }) {
  const { state, dispatch } = model;
  return (
    <View style={shopStyles.card} testID="shops.filters">
      <Label testID="shops.filters.city">{`محدوده: ${model.city || ALL_CITIES_LABEL}`}</Label>
      <Btn
        onPress={model.changeCity}
        testID="shops.filters.change-city"
        title="تغییر شهر در صفحه اصلی"
      />
      <Field
        onChangeText={(text) => dispatch({ type: 'type-name', text })}
        placeholder="نام فروشگاه"
        testID="shops.filters.name"
        value={state.nameText}
      />
      <Field
        onChangeText={(text) => dispatch({ type: 'type-district', text })}
        placeholder="منطقه"
        testID="shops.filters.district"
        value={state.districtText}
      />
      <Btn
        disabled={state.locating}
        onPress={model.locate}
        testID="shops.filters.gps"
        title={state.locating ? 'دریافت موقعیت…' : 'نزدیکترین فروشگاهها (GPS)'}
      />
      {state.gpsNotice !== '' ? (
        <Label testID="shops.filters.gps-notice">{state.gpsNotice}</Label>
      ) : null}
      <Btn
        onPress={() => dispatch({ type: 'cycle-sort' })}
        testID="shops.filters.sort"
        title={sortLabel(state)}
      />
      <Btn onPress={model.clear} testID="shops.filters.clear" title="پاک کردن فیلترهای جستجو" />
    </View>
  );
}
