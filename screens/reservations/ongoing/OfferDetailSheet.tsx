// A read-only bottom sheet with an offer's car facts and pictures.
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { getFontSize, getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { currentLanguageCode, translate, useTranslate } from '../../../i18n/catalog';
import { imageUrl } from '../../../services/config';
import type { CarTranslation, TourOffer } from '../../../services/types/offers';

/**
 * Maps the app language to the language_id that carColour searches for. A code without an entry,
 * such as "ru", gives undefined, which matches no row, so the car's own colour is used.
 */
const LANGUAGE_IDS: Record<string, number> = { tr: 1, en: 2, ar: 3 };

export interface OfferDetailModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With null the sheet renders nothing, even while visible is true.
   */
  offer: TourOffer | null;
  /** The reservation tabs show the sheet for reading only. */
  hideActions?: boolean;
}

/**
 * Only undefined and null become empty text; a plain truthiness test would also drop a capacity of
 * 0.
 */
const factText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Prefers the colour from the translation row of the current language and falls back to the car's
 * own colour, then to empty text. With the app in English the wanted id is 2. A row that exists
 * but has no colour also falls back, while an empty string in it is kept, because ?? passes over
 * null and undefined only.
 */
function carColour(offer: TourOffer): string {
  const rows: CarTranslation[] = Array.isArray(offer.car_details?.translations)
    ? offer.car_details.translations
    : [];
  const id = LANGUAGE_IDS[currentLanguageCode()];
  // Number() lets a language_id of "2" match as well as 2.
  const row = rows.find((r) => Number(r?.language_id) === id);
  return factText(row?.color ?? offer.car_details?.color);
}

/** main_image, the additional images, then car_images, each joined to the image server's address. */
export function offerPictures(offer: TourOffer): string[] {
  const car = offer.car_details;
  // An empty list makes the sheet leave out its picture heading and strip.
  if (!car) return [];
  const additional = Array.isArray(car.additional_images) ? car.additional_images : [];
  const carImages = Array.isArray(car.car_images) ? car.car_images : [];
  // A car_images entry may be a plain path or an object with image_url, and both are reduced to
  // the path. The filter has to run before imageUrl, so that a missing path is dropped instead of
  // being turned into an address. Duplicates stay: a main image listed again in car_images appears
  // twice, which is why the picture keys include the index.
  return [
    car.main_image,
    ...additional.map((entry) => entry?.image_url),
    ...carImages.map((entry) => (typeof entry === 'string' ? entry : entry?.image_url)),
  ]
    .filter((path): path is string => typeof path === 'string' && path.length > 0)
    .map(imageUrl);
}

/**
 * useTranslate is called before the null check because React needs the same hooks on every render,
 * whether or not there is an offer. Its result is not used; the texts come from translate.
 */
export default function OfferDetailSheet({ visible, onClose, offer }: OfferDetailModalProps) {
  useTranslate();
  if (!offer) return null;
  const car = offer.car_details;
  // Rows appear in this order, and a missing value keeps its row with an empty right side. An
  // offer built by transformPurchaseToOffer has an empty year and no colour, plate or driver, so
  // those four rows show just their labels. The label is also the React key, so the translated
  // labels must differ from each other.
  const facts: [string, string][] = [
    [translate('tours.offers.modal.brand'), factText(car?.brand_name)],
    [translate('tours.offers.modal.model'), factText(car?.model_name)],
    [translate('tours.offers.modal.year'), factText(car?.year)],
    [translate('tours.offers.modal.color'), carColour(offer)],
    [translate('tours.offers.modal.capacity'), factText(car?.capacity)],
    [translate('tours.offers.modal.plate'), factText(car?.plate)],
    [translate('tours.offers.modal.driver'), factText(car?.driver)],
  ];
  const pictures = offerPictures(offer);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet} testID="offer-detail-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{translate('tours.offers.modal.title')}</Text>
            <Pressable onPress={onClose} hitSlop={12} testID="offer-detail-close" accessibilityRole="button">
              <CloseIcon width={24} height={24} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.section}>{translate('tours.offers.modal.carInfo')}</Text>
            {facts.map(([label, value]) => (
              <View key={label} style={styles.factRow}>
                <Text style={styles.factLabel}>{label}</Text>
                <Text style={styles.factValue}>{value}</Text>
              </View>
            ))}
            {pictures.length > 0 ? (
              <>
                <Text style={styles.section}>{translate('tours.offers.modal.carImages')}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {pictures.map((uri, i) => (
                    <Image key={`${uri}-${i}`} source={{ uri }} style={styles.picture} />
                  ))}
                </ScrollView>
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 85% limit leaves a strip of backdrop to press above a long sheet, and the content scrolls
 * inside that height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(20), color: colors.text },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  section: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(16),
    color: colors.text,
    marginTop: spacing.sm,
  },
  factRow: { flexDirection: 'row', justifyContent: 'space-between' },
  factLabel: { fontFamily: fontFamily.medium, fontSize: getFontSize(14), color: colors.textLight },
  factValue: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(14), color: colors.text },
  picture: {
    width: getScaledSize(160),
    height: getScaledSize(110),
    borderRadius: borderRadius.md,
    marginRight: spacing.sm,
  },
});
