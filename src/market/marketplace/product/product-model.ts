import { marketPriceText } from '../market-price';
import type { MarketProduct } from '../market-types';
import { MARKET_NAME } from './product-mini';

export const PRODUCT_TEXTS = {
  title: 'Məhsul haqqında',
  notFound: 'Məhsul tapılmadı',
  loadFailed: 'Məhsul məlumatı yüklənmədi. Yenidən cəhd edin.',
  picture: 'Məhsul şəkli',
  featured: 'ویژه',
  prescription: 'Reseptlə',
  about: 'درباره',
  info: 'Məhsul məlumatları',
  attributes: 'Xüsusiyyətlər və texniki göstəricilər',
  seller: 'ارائهدهنده',
  sellerHint: 'Mağaza profilinə bax',
  stock: 'Filiallarda mövcudluq',
  stockRetry: 'Mövcudluq məlumatını yenidən yoxla',
  stockNone: 'Bu məhsul üçün filial mövcudluğu hələ göstərilməyib.',
  noAddress: 'Ünvan göstərilməyib',
  related: 'Oxşar məhsullar',
  relatedHint: 'Eyni kateqoriyadan',
} as const;

export type LabelledValue = { key: string; label: string; value: string };

/** The line under the name: brand and seller, or the market itself when neither is known. */
export function productSellerLine(product: MarketProduct): string {
  const parts = [product.brandName, product.seller?.name ?? ''].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' · ') : MARKET_NAME;
}

export function hasProductInfo(product: MarketProduct): boolean {
  return [
    product.brandName,
    product.manufacturerCountry,
    product.unitCode,
    product.categorySlug,
  ].some((value) => value !== '');
}

/** The info rows; a row with an empty value is dropped when drawn, the prescription row never. */
export function productInfoRows(product: MarketProduct): LabelledValue[] {
  return [
    { key: 'category', label: 'Kateqoriya', value: product.categorySlug },
    { key: 'brand', label: 'Brend', value: product.brandName },
    { key: 'country', label: 'İstehsal ölkəsi', value: product.manufacturerCountry },
    { key: 'unit', label: 'Ölçü vahidi', value: product.unitCode },
    {
      key: 'prescription',
      label: 'Resept statusu',
      value: product.requiresPrescription ? 'Resept tələb olunur' : 'Reseptsiz',
    },
  ];
}

/** A flag reads as yes or no in the words of the attribute names; "false" tells a buyer nothing. */
const FLAG_TEXTS = { yes: 'بله', no: 'خیر' } as const;

/** Attributes with something to say; 0 and false are values, null and blanks are not. */
export function visibleAttributes(product: MarketProduct): LabelledValue[] {
  return product.attributes.flatMap((attribute) => {
    if (attribute.value === null) return [];
    const value =
      typeof attribute.value === 'boolean'
        ? FLAG_TEXTS[attribute.value ? 'yes' : 'no']
        : String(attribute.value);
    return value.trim() === '' ? [] : [{ key: attribute.code, label: attribute.name, value }];
  });
}

export function productBadges(product: MarketProduct): { key: string; label: string }[] {
  return [
    ...(product.isFeatured ? [{ key: 'featured', label: PRODUCT_TEXTS.featured }] : []),
    ...(product.requiresPrescription
      ? [{ key: 'prescription', label: PRODUCT_TEXTS.prescription }]
      : []),
    ...(product.productType !== '' ? [{ key: 'type', label: product.productType }] : []),
  ];
}

export function productShareMessage(product: MarketProduct | null | undefined): string {
  return product ? `${product.name} — ${marketPriceText(product)}` : MARKET_NAME;
}
