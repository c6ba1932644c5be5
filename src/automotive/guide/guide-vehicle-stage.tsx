/*
 * Draws the vehicle stage of the guide: a card per garage vehicle, then a text field per entry of
 * the field table, with catalogue chips above make and model. The component keeps no state of its
 * own. Chips and typing both go through the panel model's editForm, and a garage card goes through
 * takeGarageVehicle, so the form in the panel is the single source of what is shown.
 */
import { Pressable, View } from 'react-native';

import { PersianText, tabStyles } from '@/automotive/ui';

import { GuideChipStrip } from './guide-chip';
import { GuideField } from './guide-field';
import { modelChoices } from './guide-rules';
import type { VehicleForm } from './guide-types';
import type { GuidePanelModel } from './use-guide-panel';

type FieldSpec = {
  field: keyof VehicleForm;
  label: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
  multiline?: boolean;
};

/**
 * The order here is the order on screen. Make has to stay ahead of model, because editing the make
 * clears the model below it.
 */
const FIELDS: FieldSpec[] = [
  { field: 'make', label: 'برند خودرو', placeholder: 'مثلاً ایران خودرو', maxLength: 120 },
  { field: 'model', label: 'مدل خودرو', placeholder: 'مثلاً پژو ۲۰۶', maxLength: 120 },
  {
    field: 'year',
    label: 'سال ساخت (شمسی)',
    placeholder: 'مثلاً ۱۴۰۰',
    maxLength: 120,
    numeric: true,
  },
  {
    field: 'mileage',
    label: 'کارکرد به کیلومتر',
    placeholder: 'مثلاً ۵۰۰۰۰',
    maxLength: 120,
    numeric: true,
  },
  {
    field: 'problem',
    label: 'مشکل خودرو',
    placeholder: 'علائم خودرو را دقیق توضیح دهید…',
    maxLength: 1500,
    multiline: true,
  },
  {
    field: 'county',
    label: 'شهر یا شهرستان (اختیاری)',
    placeholder: 'مثلاً تبریز',
    maxLength: 120,
  },
];

/** Garage shortcuts, the catalogue strips and the vehicle fields. */
export function GuideVehicleStage({ model }: { model: GuidePanelModel }) {
  const { form, editForm, catalog } = model;
  // Partial, since only make and model have chips; for the other fields the lookup gives undefined
  // and just the text field is drawn. Model choices need the typed make to equal a catalogue name
  // exactly. Until it does the list is empty, but an empty array is still truthy, so the strip is
  // rendered without choices.
  const strips: Partial<Record<keyof VehicleForm, string[]>> = {
    make: catalog.map((make) => make.name),
    model: modelChoices(catalog, form.make),
  };
  return (
    <View style={{ gap: 10 }}>
      {model.garage.map((vehicle) => (
        <Pressable
          key={vehicle.id}
          accessibilityRole="button"
          onPress={() => model.takeGarageVehicle(vehicle)}
          style={tabStyles.card}
          testID={`guide.garage.${vehicle.id}`}
        >
          <PersianText bold>
            {`گاراژ: ${vehicle.make} ${vehicle.model} — کارکرد را تأیید کنید`}
          </PersianText>
        </Pressable>
      ))}
      {FIELDS.map((spec) => (
        <View key={spec.field} style={{ gap: 6 }}>
          {strips[spec.field] ? (
            <GuideChipStrip
              choices={strips[spec.field] ?? []}
              value={form[spec.field]}
              onChoose={(choice) => editForm(spec.field, choice)}
              testID={`guide.${spec.field}-chips`}
            />
          ) : null}
          <GuideField
            label={spec.label}
            value={form[spec.field]}
            placeholder={spec.placeholder}
            onChange={(text) => editForm(spec.field, text)}
            maxLength={spec.maxLength}
            numeric={spec.numeric}
            multiline={spec.multiline}
            testID={`guide.field.${spec.field}`}
          />
        </View>
      ))}
    </View>
  );
}
