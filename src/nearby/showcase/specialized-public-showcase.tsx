/*
 * Composes the public showcase of a place from boxes chosen by its category, such as about text,
 * services, branches, insurers, product catalogue and booking. Products come from one hook; the
 * search text and filter held here narrow them before they reach the catalogue, and a tapped
 * product becomes the one shown in the product sheet. The filter is a single state handed to both
 * the catalogue and the filter sheet, which keeps the two in step.
 */
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { OfferingsList } from '../offerings/offerings-list';
import { RehabGallery } from '../offerings/rehab-gallery';
import { SlotBookingBlock } from '../offerings/slot-booking-block';
import type { Organization, ProfileSections } from '../organization/organization-types';
import { hoursText } from './opening-status';
import {
  AboutBox,
  BranchesBox,
  CallButton,
  EquipmentServicesBox,
  GalleryStripBox,
  InsurersBox,
  ServicesBox,
} from './showcase-boxes';
import { isPharmacyLike, ShowcaseCatalogue } from './showcase-catalogue';
import { categoryList, filterProducts } from './showcase-filter';
import { FilterSheet, ProductSheet } from './showcase-sheets';
import { showcaseStyles as s } from './showcase-styles';
import type { ShowcaseFilter, ShowcaseProduct } from './showcase-types';
import { useShowcaseCatalogue } from './use-showcase-catalogue';

/**
 * A category without an entry gets the general title Xidmətlər at the point of use.
 */
const TITLES: Record<string, string> = {
  pharmacies: 'Aptek məhsulları',
  herbal: 'Bitki mənşəli məhsullar',
  equipment: 'Tibbi avadanlıq',
  diagnostics: 'Diaqnostik xidmətlər',
  labs: 'Laboratoriya analizləri',
  rehabilitation: 'Fizioterapiya və reabilitasiya',
};

/**
 * Must agree with the cases of showcaseProducts: a category listed only here would show an empty
 * catalogue, and one handled only there would show none.
 */
const CATALOGUE_CATEGORIES = ['pharmacies', 'herbal', 'equipment'];

export type SpecializedPublicShowcaseProps = {
  category: string;
  slug: string;
  /**
   * May be absent: the pharmacy's about box is then left out, while the catalogue still loads by
   * slug.
   */
  organization?: Organization;
  sections?: ProfileSections;
  contactPhone: string | null;
};

/** What a place shows of itself: catalogue, hours, services, pictures, branches and insurers. */
export function SpecializedPublicShowcase(props: SpecializedPublicShowcaseProps) {
  const { category, slug, organization, sections, contactPhone } = props;
  // Called for every category, since hooks must not be conditional; a category without a catalogue
  // gets an empty product list.
  const catalogue = useShowcaseCatalogue(category, slug);
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ShowcaseFilter>('all');
  // Holds the product itself, not its id, so an open sheet keeps its content even when a reload or
  // a new filter drops that product from the list.
  const [chosen, setChosen] = useState<ShowcaseProduct | null>(null);
  const [filtersOpen, setFiltersOpen] = useState(false);

  // Built from the full list, not the filtered one; otherwise choosing one category would take the
  // others off the choice.
  const categories = useMemo(() => categoryList(catalogue.products), [catalogue.products]);
  // Memoised because opening or closing a sheet also renders this component again, and that should
  // not repeat the filtering.
  const shown = useMemo(
    () => filterProducts(catalogue.products, search, filter),
    [catalogue.products, search, filter],
  );

  const hasCatalogue = CATALOGUE_CATEGORIES.includes(category);
  const pharmacyLike = isPharmacyLike(category);
  // Undefined until the equipment request has answered, so the services box receives an empty list
  // meanwhile.
  const supplier = catalogue.supplier;
  // Taken anew on each render. No timer runs here, so the supplier's hours text moves on only when
  // something else causes a render.
  const now = new Date();

  // Several boxes depend on more than the category. A pharmacy's about box needs a description,
  // hours or the round-the-clock flag, and that flag wins over the hours text by printing 24/7.
  // The page's call button is left out for pharmacies, whose product sheet carries the call, and
  // elsewhere it needs a phone number. Herbal places get no insurers box.
  return (
    <View style={s.block} testID="showcase">
      <View style={s.titleRow}>
        <Text style={s.title}>{TITLES[category] ?? 'Xidmətlər'}</Text>
        <Text style={s.badge}>Məlumat vitrini</Text>
      </View>
      {hasCatalogue ? (
        <Text style={s.note}>
          Məhsullar və qiymətlər yalnız məlumat üçündür. Onlayn alış və ödəniş yoxdur.
        </Text>
      ) : null}
      {category === 'equipment' &&
      supplier &&
      (supplier.description ||
        supplier.aboutImageUrl ||
        supplier.openingHours ||
        supplier.is24h) ? (
        <AboutBox
          title="Mağaza haqqında"
          imageUrl={supplier.aboutImageUrl}
          description={supplier.description}
          hours={hoursText(supplier.openingHours, supplier.is24h, now)}
        />
      ) : null}
      {category === 'equipment' ? (
        <EquipmentServicesBox services={supplier?.services ?? []} />
      ) : null}
      {category === 'pharmacies' &&
      organization &&
      (organization.description || organization.openingHours || organization.is24h) ? (
        <AboutBox
          title="Aptek haqqında"
          description={organization.description}
          hours={
            organization.is24h
              ? '24/7'
              : organization.openingHours
                ? organization.openingHours
                : null
          }
        />
      ) : null}
      {pharmacyLike ? <ServicesBox sections={sections} /> : null}
      {category === 'rehabilitation' ? <RehabGallery category={category} slug={slug} /> : null}
      {pharmacyLike ? <GalleryStripBox sections={sections} /> : null}
      {pharmacyLike ? <BranchesBox organization={organization} /> : null}
      {category !== 'herbal' ? <InsurersBox category={category} sections={sections} /> : null}
      {hasCatalogue ? (
        <ShowcaseCatalogue
          category={category}
          products={shown}
          categories={categories}
          search={search}
          onSearch={setSearch}
          filter={filter}
          onFilter={setFilter}
          onOpenFilters={() => setFiltersOpen(true)}
          onOpenProduct={setChosen}
          loading={catalogue.loading}
          failed={catalogue.failed}
          onRetry={catalogue.retry}
          windowWidth={width}
        />
      ) : null}
      {category === 'diagnostics' || category === 'labs' ? (
        <OfferingsList category={category} slug={slug} />
      ) : null}
      {['diagnostics', 'labs', 'rehabilitation'].includes(category) ? (
        <SlotBookingBlock category={category} slug={slug} organization={organization} />
      ) : null}
      {category !== 'pharmacies' && contactPhone ? (
        <CallButton
          label={category === 'equipment' ? 'Satış və icarə üçün zəng et' : 'Əlaqə saxla'}
          phone={contactPhone}
          testID="showcase.call"
        />
      ) : null}
      {pharmacyLike ? (
        <FilterSheet
          visible={filtersOpen}
          category={category}
          categories={categories}
          filter={filter}
          onChoose={(value) => {
            // A choice in the sheet applies the filter and closes the sheet together, whereas the
            // catalogue's own onFilter changes the filter alone.
            setFilter(value);
            setFiltersOpen(false);
          }}
          onClose={() => setFiltersOpen(false)}
        />
      ) : null}
      <ProductSheet product={chosen} contactPhone={contactPhone} onClose={() => setChosen(null)} />
    </View>
  );
}
