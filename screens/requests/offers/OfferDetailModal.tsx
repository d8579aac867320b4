// The offer's whole story in a bottom sheet: notes, vehicle, pictures, inclusions, meeting points with
// their maps, questions, and (in the offers tab) add to cart and continue.
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ChevronDownIcon, CloseIcon, TickSquareIcon } from '../../../components/icons';
import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate, useTranslate, type DynamicTextKey } from '../../../i18n/catalog';
import { StaticMap } from '../../../platform/map';
import { SheetLayer } from '../../../components/sheetLayer';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../../platform/statusBar';
import { imageUrl } from '../../../services/config';
import type { OfferMeetingPoint, TourOffer } from '../../../services/types/offers';
import {
  allPicturePaths,
  getCarTranslatedContent,
  listItemText,
  meetingPointView,
  offerTranslation,
  plainText,
  type MeetingPointView,
} from './offerRecord';

/**
 * The host owns visibility and the offer; the sheet asks to be closed through onClose and never
 * hides itself. Inside, the sheet shows one of three views, derived from the selected meeting
 * point and the full-map flag, while an enlarged picture lies over all of them. Back presses peel
 * these layers off one at a time. Two animated values, the fade and the drag offset, are shared by
 * the opening effect, the back action and the drag gesture.
 */
export interface OfferDetailModalProps {
  visible: boolean;
  /** Called once the sheet has closed (back action after its fade, a long drag, or the close button). */
  onClose: () => void;
  /** The sheet draws nothing without one. */
  offer: TourOffer | null;
  /** Leaves out the add-to-cart and continue buttons; every host but the offers list sets it. */
  hideActions?: boolean;
  /**
   * Called without closing the sheet; a host that wants it gone after adding has to do that
   * itself.
   */
  onAddToCart?: () => void;
  onContinue?: (offer: TourOffer) => void;
}

/**
 * Downward travel that a release must exceed to close the sheet: letting go at 150 springs it
 * back, at 151 it closes.
 */
export const DRAG_CLOSE_DISTANCE = 150;
const FADE_MS = 200;
/**
 * Used for both latitude and longitude, so the small map and the full one open on the same span
 * around the point.
 */
const POINT_DELTA = 0.01;

/**
 * The cast turns off the compiler's check of the key, so a misspelt one shows up only at run time.
 * getText('brand') looks up tours.offers.modal.brand.
 */
const getText = (key: string) => translate(`tours.offers.modal.${key}` as DynamicTextKey);

/**
 * The body reads the offer's texts and lists afresh on each render, three local functions turn
 * them into views, and the return at the end picks the one to draw.
 */
export default function OfferDetailModal({
  visible,
  onClose,
  offer,
  hideActions = false,
  onAddToCart,
  onContinue,
}: OfferDetailModalProps) {
  const { language } = useTranslate();
  const { height: windowHeight } = useWindowDimensions();
  const [closing, setClosing] = useState(false);
  // The complete image address as passed to the thumbnail, not the stored path; null means no
  // viewer.
  const [viewerPicture, setViewerPicture] = useState<string | null>(null);
  // The prepared view made at the press, not the raw point. It is a snapshot, so it does not
  // follow a later change of offer or language by itself.
  const [selectedPoint, setSelectedPoint] = useState<MeetingPointView | null>(null);
  const [fullMap, setFullMap] = useState(false);
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);
  // The lazy initialiser creates the value once and keeps the same object across renders. Creating
  // it directly in the body would give every render a new value at 0 and cut it off from the
  // running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));

  // Runs on each opening and does nothing on closing. The offset needs resetting because a drag
  // that closed the sheet leaves it where the finger let go: after a release at 180, a sheet that
  // stayed mounted springs from 180 back to 0.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // This spring and the one on release animate the same value, so their useNativeDriver settings
    // must agree: a value once handed to the native driver can't be animated from JavaScript
    // afterwards.
    Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
  }, [visible, opacity, dragOffset]);

  // Fades the backdrop, and the sheet inside it, to 0 and tells the host only when the animation
  // ends. Calling onClose earlier would let the host remove the sheet before the fade could be
  // seen.
  const closeWithFade = () => {
    // Set before the fade begins: the status bar drops its backdrop colour at once although
    // visible is still true, and further back presses are ignored.
    setClosing(true);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      onClose();
      // Cleared for the next opening; if it stayed true, a back press could no longer close the
      // sheet.
      setClosing(false);
    });
  };

  /** The innermost layer goes first: the picture, the full map, the point's detail, then the sheet. */
  const handleBack = () => {
    // Each press undoes a single layer. From the full map, the first press returns to the point's
    // detail, the second to the main content and the third starts the fade. The last check ignores
    // presses during that fade, so they can't start a second one.
    if (viewerPicture) setViewerPicture(null);
    else if (fullMap) setFullMap(false);
    else if (selectedPoint) setSelectedPoint(null);
    else if (!closing) closeWithFade();
  };

  // Rebuilt when onClose changes, so a release calls the host's current callback. The handlers sit
  // on the top strip alone, which leaves vertical drags in the content to its scroll view.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Asks for the touch once it has moved more than 2 vertically, so a drag that begins on
        // the close button can still become a sheet drag, while a still press stays with the
        // button.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderMove: (_event, gesture) => {
          // Upward movement is ignored: at dy -30 the offset keeps its value, so the sheet is
          // never pulled off the bottom edge.
          if (gesture.dy > 0) dragOffset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // A long drag closes straight away, without the fade, since the sheet has already been
          // moved down by hand.
          if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose();
          else Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dragOffset, onClose],
  );

  // This return must stay below every hook. A hook placed after it would be skipped while the
  // offer is null, and React would fail on the changed number of hooks once an offer arrives.
  if (!offer) return null;
  const translation = offerTranslation(offer, language);
  const carText = getCarTranslatedContent(offer, language);
  // The empty object lets the lookups below yield undefined instead of throwing when an offer has
  // no vehicle.
  const car = offer.car_details ?? ({} as TourOffer['car_details']);
  // map also passes the index and the array to imageUrl, so wrap the call in an arrow function if
  // that function is ever given further parameters.
  const pictures = allPicturePaths(offer).map(imageUrl);
  // Each list is checked at run time despite its type: a missing or non-array value becomes an
  // empty list. Features, inclusions, points and questions then draw nothing rather than break the
  // sheet.
  const features = Array.isArray(carText?.features) ? carText.features : [];
  const included = Array.isArray(carText?.included_items) ? carText.included_items : [];
  const excluded = Array.isArray(carText?.excluded_items) ? carText.excluded_items : [];
  // Questions are read from the vehicle's first translation, whereas the features and inclusions
  // come from the text chosen for the current language.
  const firstCarText = Array.isArray(car.translations) ? car.translations[0] : undefined;
  const questions = Array.isArray(firstCarText?.sss_items) ? firstCarText.sss_items : [];
  const points = Array.isArray(offer.meeting_points) ? offer.meeting_points : [];
  const notes = plainText(translation?.notes);

  // Turns the raw point and the offer's translation into a view. When no view can be made, the
  // press has no effect and the main content stays.
  const handleMeetingPointPress = (point: OfferMeetingPoint) => {
    const view = meetingPointView(point, translation);
    if (view) setSelectedPoint(view);
  };

  // The first item of each pair serves as label key, React key and test ID, so it must be unique
  // and have a text under tours.offers.modal. The colour uses || rather than ??, so an empty
  // translated colour also falls back to the vehicle's own.
  const facts: [string, string][] = [
    ['brand', plainText(car.brand_name)],
    ['model', plainText(car.model_name)],
    ['year', plainText(car.year)],
    ['color', plainText(carText?.color) || plainText(car.color)],
    ['capacity', plainText(car.capacity)],
    ['plate', plainText(car.plate)],
    ['driver', plainText(car.driver)],
  ];

  // Called as a function, not rendered as a component. As a component it would have a new identity
  // on every render, and React would rebuild the whole content, losing the scroll position each
  // time a question is opened.
  const renderMainContent = () => (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.main, { paddingBottom: Platform.OS === 'ios' ? 40 : 24 }]}
      testID="offer-detail-main"
    >
      <View style={styles.rule} />
      {notes ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>{getText('detailedDescription')}</Text>
          <Text style={styles.body}>{notes}</Text>
        </View>
      ) : null}
      <View style={styles.card} testID="offer-detail-car">
        <Text style={styles.sectionTitle}>{getText('carInfo')}</Text>
        {facts.map(([key, value]) => (
          <View key={key} style={styles.factRow}>
            <Text style={styles.factLabel}>{getText(key)}</Text>
            <Text style={styles.factValue} testID={`offer-detail-fact-${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {features.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>{getText('carFeatures')}</Text>
          {features.map((feature, i) => (
            <View key={i} style={styles.itemRow}>
              <TickSquareIcon width={20} height={20} color={colors.primary} />
              <Text style={styles.body}>{plainText(feature?.title)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{getText('carImages')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              onPress={() => setViewerPicture(uri)}
              testID={`offer-detail-thumb-${i}`}
            >
              <Image source={{ uri }} style={styles.thumb} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {included.length > 0 || excluded.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>{getText('includedExcluded')}</Text>
          {included.map((item, i) => (
            <View key={`in-${i}`} style={styles.itemRow}>
              <TickSquareIcon width={20} height={20} color={colors.primary} />
              <Text style={styles.body}>{listItemText(item)}</Text>
            </View>
          ))}
          {excluded.map((item, i) => (
            <View key={`out-${i}`} style={styles.itemRow}>
              <CloseIcon width={20} height={20} color={colors.error} />
              <Text style={[styles.body, styles.excluded]}>{listItemText(item)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {points.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>{getText('meetingPoint')}</Text>
          {points.map((point, i) => (
            <View key={i} style={styles.itemRow}>
              <View style={styles.bullet} />
              <Text style={[styles.body, styles.grow]}>{plainText(point?.location)}</Text>
              <Pressable
                onPress={() => handleMeetingPointPress(point ?? {})}
                hitSlop={8}
                accessibilityRole="button"
                testID={`offer-detail-point-${i}`}
              >
                <View style={styles.info}>
                  <Text style={styles.infoText}>i</Text>
                </View>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {questions.map((question, i) => {
        // One index holds the open question, so at most one is open. With question 2 open,
        // pressing 0 stores 0 and closes 2; pressing 0 again stores null.
        const open = openQuestion === i;
        return (
          <Pressable
            key={i}
            style={[styles.card, styles.question]}
            onPress={() => setOpenQuestion(open ? null : i)}
            testID={`offer-detail-question-${i}`}
          >
            <View style={styles.questionHeader}>
              <Text style={[styles.factValue, styles.grow]}>{plainText(question?.title)}</Text>
              <View style={open ? styles.flipped : undefined}>
                <ChevronDownIcon width={12} height={12} color={colors.text} />
              </View>
            </View>
            {open ? (
              <>
                <View style={styles.rule} />
                <Text style={[styles.body, styles.answer]}>{plainText(question?.description)}</Text>
              </>
            ) : null}
          </Pressable>
        );
      })}
      {hideActions ? null : (
        <View style={styles.actions}>
          <SecondaryButton
            text={translate('tours.offers.card.addToCart')}
            onPress={() => onAddToCart?.()}
            style={styles.grow}
            testID="offer-detail-add-to-cart"
          />
          <PrimaryButton
            text={translate('common.continue')}
            onPress={() => {
              // The host receives the offer before it is asked to close the sheet, so it can act
              // on the offer before its closing work runs. The sheet closes here without the fade.
              onContinue?.(offer);
              onClose();
            }}
            style={styles.grow}
            testID="offer-detail-continue"
          />
        </View>
      )}
    </ScrollView>
  );

  // Shared by the point's detail and the full map, which differ in height and test ID alone, so a
  // change here reaches both.
  const pointMap = (point: MeetingPointView, height: number, testID: string) => (
    <StaticMap
      center={{ latitude: point.latitude, longitude: point.longitude }}
      latitudeDelta={POINT_DELTA}
      longitudeDelta={POINT_DELTA}
      title={point.location}
      interactive
      loadingEnabled
      loadingIndicatorColor={colors.primary}
      style={[styles.map, { height }]}
      testID={testID}
    />
  );

  // Going back clears the selected point, which by itself brings the main content back. The button
  // below sets just the full-map flag and keeps the point, so leaving the map returns here.
  const renderMeetingPointDetail = (point: MeetingPointView) => (
    <ScrollView contentContainerStyle={styles.detail} testID="offer-point-detail">
      <Pressable onPress={() => setSelectedPoint(null)} testID="offer-point-back" accessibilityRole="button">
        <Text style={styles.backText}>← Geri Dön</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.pointTitle}>{point.location}</Text>
        <Text style={styles.body}>{point.description}</Text>
      </View>
      {pointMap(point, 200, 'offer-point-map')}
      <PrimaryButton
        text="Lokasyonu Görüntüle"
        onPress={() => setFullMap(true)}
        testID="offer-point-view-map"
      />
    </ScrollView>
  );

  // The map's 80% of the window has to fit under the sheet's 92% limit together with the strip. At
  // a window height of 800 the map takes 640 of at most 736, leaving 96. The back button follows
  // the map so that it is drawn on top.
  const renderFullscreenMap = (point: MeetingPointView) => (
    <View style={styles.fullMapHolder} testID="offer-point-full">
      {pointMap(point, windowHeight * 0.8, 'offer-point-full-map')}
      <Pressable
        style={styles.floatingBack}
        onPress={() => setFullMap(false)}
        testID="offer-point-full-back"
        accessibilityRole="button"
      >
        <Text style={styles.backText}>← Geri Dön</Text>
      </Pressable>
    </View>
  );

  // The view is derived, not stored, so it can't disagree with the state behind it. The full-map
  // flag counts only with a point selected; without one the result is main.
  const view = fullMap && selectedPoint ? 'map' : selectedPoint ? 'point' : 'main';
  const title = view === 'map' ? 'Konum' : view === 'point' ? 'Buluşma Noktası Detayı' : getText('title');

  // The sheet lies inside the fading backdrop, so one opacity value covers both. The picture
  // viewer is a sibling after the sheet, not its child: it covers the whole layer, is not clipped
  // by the sheet's rounded corners and does not move with the drag.
  return (
    <SheetLayer visible={visible} onRequestClose={handleBack}>
      <AppStatusBar
        content="dark"
        backgroundColor={visible && !closing ? SHEET_BACKDROP_BAR : 'transparent'}
      />
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Animated.View
          style={[styles.sheet, { maxHeight: windowHeight * 0.92, transform: [{ translateY: dragOffset }] }]}
          testID="offer-detail-sheet"
        >
          <View {...pan.panHandlers} style={styles.strip} testID="offer-detail-strip">
            <View style={styles.handle} />
            <Text style={styles.title} testID="offer-detail-title">
              {title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={() => onClose()}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              testID="offer-detail-close"
            >
              <CloseIcon width={22} height={22} color={colors.text} />
            </Pressable>
          </View>
          {view === 'map' && selectedPoint
            ? renderFullscreenMap(selectedPoint)
            : view === 'point' && selectedPoint
              ? renderMeetingPointDetail(selectedPoint)
              : renderMainContent()}
        </Animated.View>
        {viewerPicture ? (
          <Pressable
            style={styles.viewer}
            onPress={() => setViewerPicture(null)}
            testID="offer-picture-viewer"
          >
            <Image source={{ uri: viewerPicture }} style={styles.viewerImage} contentFit="contain" />
          </Pressable>
        ) : null}
      </Animated.View>
    </SheetLayer>
  );
}

/**
 * The backdrop's flex-end holds the sheet at the bottom. The close button is absolute so that the
 * title stays centred. Question cards drop the card's padding because header and answer bring
 * their own, which lets the dividing rule run the full width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    overflow: 'hidden',
  },
  strip: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.md },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border, marginBottom: spacing.sm },
  title: { fontFamily: fontFamily.bold, fontSize: 24, color: colors.text },
  close: { position: 'absolute', right: spacing.lg, top: spacing.lg },
  main: { paddingHorizontal: 24 },
  rule: { height: 1, backgroundColor: colors.border, marginBottom: spacing.xmd },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 16,
    gap: spacing.sm,
  },
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: 20, color: colors.text },
  body: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.text },
  excluded: { color: colors.error },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  factLabel: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.textLight },
  factValue: {
    fontFamily: fontFamily.bold,
    fontSize: 14,
    color: colors.text,
    flexShrink: 1,
    textAlign: 'right',
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.text },
  grow: { flex: 1 },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontFamily: fontFamily.bold, fontSize: 13, color: colors.primary },
  thumbs: { gap: 12 },
  thumb: { width: 120, height: 80, borderRadius: 16 },
  question: { paddingHorizontal: 0, paddingVertical: 0 },
  questionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'row', gap: 12, marginBottom: spacing.md },
  detail: { padding: 16, gap: 16 },
  backText: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.primary },
  pointTitle: { fontFamily: fontFamily.bold, fontSize: 24, color: colors.text },
  map: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.white },
  fullMapHolder: { position: 'relative' },
  floatingBack: {
    position: 'absolute',
    top: 16,
    left: 16,
    backgroundColor: colors.white,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  viewer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerImage: { width: '100%', height: '80%' },
});
