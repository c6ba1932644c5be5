/*
 * Draws the two modal sheets of the showcase: one to choose a category filter, one with the
 * details of a product. Both put their content in the same frame, which supplies the backdrop, the
 * close button and the test ids. Neither keeps state: the owner passes in the visibility or the
 * chosen product, and the callbacks tell it what to change. A sheet therefore closes only when the
 * owner reacts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzDate } from '@/core/dates/format-az-date';
import { openExternalLink } from '@/platform/link-opener';

import { CallButton } from './showcase-boxes';
import { Chip, filterSheetTitle, rentalLine } from './showcase-catalogue';
import { priceText } from './showcase-numbers';
import { showcaseStyles as s } from './showcase-styles';
import type { ShowcaseFilter, ShowcaseProduct } from './showcase-types';

/**
 * onRequestClose receives the Android back button, so it leads to the same onClose as the cross.
 * The close button's id is derived from testID, as in showcase.product-sheet.close.
 */
function Sheet({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.sheet} testID={testID}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Bağla"
            testID={`${testID}.close`}
          >
            <Ionicons name="close" size={24} color={ZELVO_BRAND.navy} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Puts 'all' ahead of the category names and marks the chip equal to the current filter. A press
 * reports the raw value, so the chip labelled Hamısı sends 'all'.
 */
export function FilterSheet({
  visible,
  category,
  categories,
  filter,
  onChoose,
  onClose,
}: {
  visible: boolean;
  category: string;
  /**
   * The names double as React keys and test ids, so they must not repeat.
   */
  categories: readonly string[];
  filter: ShowcaseFilter;
  /**
   * Choosing does not close the sheet by itself; the owner has to do that in its handler.
   */
  onChoose: (filter: ShowcaseFilter) => void;
  onClose: () => void;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} testID="showcase.filter-sheet">
      <Text style={s.boxTitle}>{filterSheetTitle(category)}</Text>
      <ScrollView contentContainerStyle={s.chipRow}>
        {['all', ...categories].map((value) => (
          <Chip
            key={value}
            label={value === 'all' ? 'Hamısı' : value}
            on={filter === value}
            onPress={() => onChoose(value)}
            testID={`showcase.filter-sheet.${value}`}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Open exactly while a product is given. Empty optional texts are skipped, but the deposit is
 * compared with undefined, so a deposit of 0 still gets its line. Sale and rental are independent,
 * and a product that offers both shows both lines.
 */
export function ProductSheet({
  product,
  contactPhone,
  onClose,
}: {
  product: ShowcaseProduct | null;
  contactPhone: string | null;
  onClose: () => void;
}) {
  // The check on product inside the sheet is needed besides visible, because the children are
  // built even while the sheet is closed and would read fields of null.
  return (
    <Sheet visible={product !== null} onClose={onClose} testID="showcase.product-sheet">
      {product ? (
        <ScrollView contentContainerStyle={{ gap: 8 }}>
          {product.image ? (
            <Image
              source={{ uri: product.image }}
              style={{ width: '100%', height: 250 }}
              resizeMode="contain"
            />
          ) : null}
          <Text style={s.title}>{product.name}</Text>
          {product.brand ? <Text style={s.muted}>{product.brand}</Text> : null}
          {product.description ? <Text style={s.text}>{product.description}</Text> : null}
          {product.sale ? (
            <Text style={s.text}>{`Satış: ${priceText(product.price, product.currency)}`}</Text>
          ) : null}
          {product.rental ? (
            <>
              <Text style={s.text}>{rentalLine(product)}</Text>
              {product.deposit !== undefined ? (
                <Text
                  style={s.text}
                >{`Depozit: ${priceText(product.deposit, product.currency)}`}</Text>
              ) : null}
              {product.rentalTerms ? <Text style={s.muted}>{product.rentalTerms}</Text> : null}
            </>
          ) : null}
          {product.branches && product.branches.length > 0 ? (
            <View style={s.box}>
              <Text style={s.boxTitle}>Təchizatçı filialları</Text>
              {product.branches.map((branch, index) => {
                // Kept in a const so that the check below also holds inside the press handler,
                // where TypeScript does not carry over the narrowing of a property.
                const phone = branch.phone;
                // The dial link keeps digits and plus signs alone: (012) 34-56 becomes
                // tel:0123456. City and address are joined after empty parts are dropped, so a
                // lone city shows no separator. The index serves as key when a branch has no id.
                return (
                  <View key={branch.id ?? index}>
                    <Text style={s.text}>{branch.nameAz}</Text>
                    <Text style={s.muted}>
                      {[branch.city, branch.addressLine].filter((part) => !!part).join(' · ')}
                    </Text>
                    {phone ? (
                      <Text
                        style={s.link}
                        accessibilityRole="link"
                        onPress={() =>
                          void openExternalLink(`tel:${phone.replace(/[^+0-9]/g, '')}`)
                        }
                      >
                        Zəng et
                      </Text>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : null}
          {product.updatedAt ? (
            <Text style={s.muted}>{`Son yenilənmə: ${formatAzDate(product.updatedAt)}`}</Text>
          ) : null}
          <Text style={s.note}>
            Qiyməti dəqiqləşdirmək üçün mərkəzlə əlaqə saxlayın. Onlayn alış yoxdur.
          </Text>
          {contactPhone ? (
            <CallButton label="Zəng et" phone={contactPhone} testID="showcase.product-sheet.call" />
          ) : null}
        </ScrollView>
      ) : null}
    </Sheet>
  );
}
