/*
 * Shows the long sections of one record in a bottom sheet that can step from the section list to a
 * meeting point and from there to its full map. The two steps live in pointDetail and fullMap; the
 * backdrop, the system's close request and a drag on the strip all go through handleClose, which
 * undoes one step at a time before it fades the sheet out. The owner holds visible and is asked to
 * change it through onClose, after the fade. On opening, effects run the entry animation and
 * scroll to a named section through the view refs that section() collects.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import {
  CloseIcon,
  DownIcon,
  EndLocationModalIcon,
  StartLocationModalIcon,
  StopLocationModalIcon,
  TickSquareIcon,
} from '../../../components/icons';
import { getScaledSize } from '../../../components/responsive';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate, type TextKey } from '../../../i18n/catalog';
import { StaticMap } from '../../../platform/map';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../../platform/statusBar';
import type { SectionKey } from './detailFacts';
import type { DetailItem, TourDetailRecord } from '../tourDetailRecord';
import {
  cancellationText,
  formatDuration,
  getCurrentLangDescription,
  getCurrentLangTitle,
  hasCoordinates,
  meetingPointDetail,
  meetingPointListTitle,
  refundText,
  type MeetingPointDetail,
} from './sectionsSheetRules';

export interface TurDetayModalProps {
  visible: boolean;
  onClose: () => void;
  modalType: string | null;
  turData: TourDetailRecord;
  /**
   * Compared with the keys passed to section(), such as 'faq' or 'cancellation'. Null or an empty
   * string means no scroll; a key whose section is not drawn is logged and leaves the list where
   * it is.
   */
  initialSection: string | null;
  contentType?: string;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const FADE_MS = 200;
/**
 * The two waits add up: the section's ref is looked up 1000 ms after the effect runs and measured
 * 200 ms later, so the scroll starts after about 1.2 seconds.
 */
const SCROLL_WAIT_MS = 1000;
const MEASURE_WAIT_MS = 200;
const DRAG_CLOSE_DISTANCE = 150;
const MAP_DELTA = 0.008;

/**
 * Picks a heading by content type. Three types have their own text and everything else, including
 * the default 'tur', takes texts.other; without the explicit test an unknown type would look up
 * undefined and reach t() as a missing key.
 */
const byType = (type: string, texts: Record<'aktivite' | 'kurs' | 'diger' | 'other', TextKey>): TextKey =>
  type === 'aktivite' || type === 'kurs' || type === 'diger' ? texts[type] : texts.other;

/**
 * Turns null, undefined or any other value that is not an array into an empty list, so callers can
 * use map and length without checks of their own.
 */
const list = (items: readonly DetailItem[] | null | undefined): DetailItem[] =>
  Array.isArray(items) ? items : [];

/** The sheet with the long parts of a record, scrolled to the section that opened it. */
export default function TurDetayModal(props: TurDetayModalProps) {
  const { visible, turData, initialSection, modalType, contentType = 'tur' } = props;
  const { t, language } = useTranslate();
  const [closing, setClosing] = useState(false);
  // Null means the section list is showing. A value holds the texts and coordinates built when the
  // info button was pressed, and must be set for the full map to appear.
  const [pointDetail, setPointDetail] = useState<MeetingPointDetail | null>(null);
  const [fullMap, setFullMap] = useState(false);
  // Holds one index rather than a set, so opening a question closes the one that was open.
  const [openFaq, setOpenFaq] = useState<number | null>(null);
  // The initialiser function makes each Animated.Value once and keeps it across renders; a value
  // created anew on every render would lose its running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView | null>(null);
  // Filled by the ref callbacks in section(). React calls them with null when a view goes away, so
  // an entry is empty while its section is not on screen.
  const sections = useRef<Partial<Record<SectionKey, View | null>>>({});
  // The fade ends 200 ms after it starts, and the owner may have rendered again with another
  // callback by then. Reading through this ref calls the latest onClose instead of the one
  // captured when the fade began.
  const onCloseRef = useRef(props.onClose);
  useEffect(() => {
    onCloseRef.current = props.onClose;
  }, [props.onClose]);

  // The closing flag is cleared when the fade-out ends, so an opening never finds it set.
  useEffect(() => {
    // Opening fades in from the current opacity and springs the offset back to 0, which also
    // undoes the distance left by a drag that closed the sheet. modalType picks no content here; a
    // change to it while the sheet is visible just runs this animation again. Both values stay on
    // the JavaScript driver in all their animations, since React Native does not allow a value
    // handed to the native driver to be animated from JavaScript later.
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  }, [visible, modalType, opacity, offset]);

  useEffect(() => {
    if (!visible || !initialSection) return;
    // Not cancelled on close: each step checks that its target still exists.
    setTimeout(() => {
      // The cast does not check anything: initialSection is a plain string, and one that matches
      // no drawn section simply finds no view and ends in the log below.
      const target = sections.current[initialSection as SectionKey];
      if (!target) {
        console.log('Ref not found for section: ', initialSection);
        return;
      }
      setTimeout(() => {
        try {
          // Leaves 200 points above the section and never asks for a negative offset: a measured y
          // of 640 scrolls to 440, while a y of 150 would give -50 and becomes 0.
          target.measureInWindow((_x, y) => {
            scroll.current?.scrollTo({ y: Math.max(0, y - 200), animated: true });
          });
        } catch (error) {
          console.log('Error measuring view:', error);
        }
      }, MEASURE_WAIT_MS);
    }, SCROLL_WAIT_MS);
  }, [visible, initialSection]);

  // Keeps the sheet on screen for the length of the fade and tells the owner afterwards; calling
  // onClose first would let the owner hide the modal before the fade could be seen. While closing
  // is set, the sheet takes no touches and the status bar already has its transparent colour.
  const fadeOut = () => {
    setClosing(true);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      onCloseRef.current();
      setClosing(false);
    });
  };

  /** Steps back one level; true when it only stepped back. */
  const handleClose = (): boolean => {
    // The map is tested before the point because pointDetail stays set underneath it. From the
    // full map, three calls go to the point, then to the list, then out; with the tests swapped,
    // the first call would clear the point and leave fullMap set.
    if (fullMap) {
      setFullMap(false);
      return true;
    }
    if (pointDetail) {
      setPointDetail(null);
      return true;
    }
    fadeOut();
    return false;
  };
  // Only the handle-and-title strip drags the sheet; the lists below scroll.
  const dragStart = useRef(0);
  // Spread onto the strip as responder handlers. The start position sits in a ref because the
  // object is rebuilt on each render, and a render may fall between grant and release.
  const drag = {
    // Claims the touch only if it begins less than 100 points below the top of the touched view.
    onStartShouldSetResponder: (event: GestureResponderEvent) => event.nativeEvent.locationY < 100,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    // Follows the finger downwards only. An upward pull gives a negative distance and is ignored,
    // so the sheet cannot be lifted off the bottom edge.
    onResponderMove: (event: GestureResponderEvent) => {
      const distance = event.nativeEvent.pageY - dragStart.current;
      if (distance > 0) offset.setValue(distance);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const distance = event.nativeEvent.pageY - dragStart.current;
      // The order in this test matters: handleClose runs only past 150 points, and its result
      // decides what follows. A drag of 180 on the list starts the fade and returns, leaving the
      // sheet where it was dropped; the same drag on a meeting point steps back, gets true and
      // springs the sheet up again. A drag of exactly 150 just springs back.
      if (distance > DRAG_CLOSE_DISTANCE && !handleClose()) return;
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    },
  };

  const items = turData.items ?? {};
  const title: TextKey = pointDetail
    ? 'tours.tourDetail.meetingPointDetail'
    : byType(contentType, {
        aktivite: 'tours.tourDetail.activityDetails',
        kurs: 'tours.tourDetail.courseDetails',
        diger: 'tours.tourDetail.otherDetails',
        other: 'tours.tourDetail.tourDetails',
      });

  // Wraps a body in the common white box with its heading and registers the view under its key.
  // That key is what initialSection is looked up by, so renaming one here breaks the scroll for
  // owners that pass the old name.
  const section = (key: SectionKey, label: TextKey, body: ReactNode) => (
    <View
      key={key}
      ref={(view) => {
        sections.current[key] = view;
      }}
      style={styles.section}
      testID={`sheet-section-${key}`}
    >
      <Text style={styles.sectionTitle}>{t(label)}</Text>
      {body}
    </View>
  );

  // Rows without a text of their own are left out: the sheet shows only what the record holds.
  const titled = (entries: DetailItem[]) =>
    entries
      .map((entry) => getCurrentLangTitle(entry.translations, language))
      .filter((text) => text.trim() !== '');

  const bulletRows = (texts: string[]) =>
    texts.map((text, index) => (
      <View key={index} style={styles.row}>
        <Text style={styles.bullet}>•</Text>
        <Text style={styles.rowText}>{text}</Text>
      </View>
    ));

  // The key includes the good flag because callers join two results in one array: the first
  // included and the first excluded row become 'true-0' and 'false-0', where a bare index would
  // give 0 twice.
  const markRows = (texts: string[], good: boolean, size: number) =>
    texts.map((text, index) => (
      <View key={`${good}-${index}`} style={styles.row}>
        {good ? (
          <TickSquareIcon width={size} height={size} color="green" />
        ) : (
          <CloseIcon width={size} height={size} color="red" />
        )}
        <Text style={styles.rowText}>{text}</Text>
      </View>
    ));

  // Returns null for an empty programme, which leaves out the heading as well.
  const renderTravelProgram = () => {
    const stops = turData.travel_program ?? [];
    if (stops.length === 0) return null;
    const label = byType(contentType, {
      aktivite: 'tours.tourDetail.activityProgram',
      kurs: 'tours.tourDetail.courseProgram',
      diger: 'tours.tourDetail.otherProgram',
      other: 'tours.tourDetail.travelProgram',
    });
    return section(
      'program',
      label,
      stops.map((stop, index) => {
        const description = getCurrentLangDescription(stop.translations, language);
        // Only entries of type 'stop' get a duration. It is appended to the description, so an
        // entry without a description shows its location alone.
        const duration = stop.type === 'stop' ? formatDuration(stop.duration, stop.duration_type, t) : '';
        // Start and end points have their own icons; any other type is drawn as an ordinary stop.
        // The dotted connector is left out after the last entry, so three stops are joined by two
        // lines.
        const icon =
          stop.type === 'start_point' ? (
            <StartLocationModalIcon width={40} height={40} color={colors.primary} />
          ) : stop.type === 'end_point' ? (
            <EndLocationModalIcon width={40} height={40} color="red" />
          ) : (
            <StopLocationModalIcon width={20} height={20} color={colors.primary} />
          );
        return (
          <View key={index} style={styles.stop}>
            <View style={styles.stopIcon}>
              {icon}
              {index < stops.length - 1 && <View style={styles.dotted} />}
            </View>
            <View style={styles.stopBody}>
              <Text style={styles.stopTitle}>{stop.location ?? ''}</Text>
              {description !== '' && (
                <Text style={styles.rowText}>
                  {description}
                  {duration !== '' ? ` (${duration})` : ''}
                </Text>
              )}
            </View>
          </View>
        );
      }),
    );
  };

  // Each row's info button builds the detail in the current language and stores it, which switches
  // the body from the list to that point. A point without a list title falls back to the general
  // meeting point label.
  const renderMeetingPoints = () => {
    const points = turData.meeting_points ?? [];
    if (points.length === 0) return null;
    return section(
      'meetingPoint',
      'tours.tourDetail.meetingPoint',
      points.map((point, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.rowText}>
            {meetingPointListTitle(point, language) || t('tours.tourDetail.meetingPoint')}
          </Text>
          <Pressable
            onPress={() => setPointDetail(meetingPointDetail(point, language, t))}
            style={styles.info}
            accessibilityRole="button"
            testID={`sheet-meeting-point-${index}`}
          >
            <Text style={styles.infoText}>i</Text>
          </Pressable>
        </View>
      )),
    );
  };

  const renderFaq = () => {
    const entries = list(items.faq);
    if (entries.length === 0) return null;
    return section(
      'faq',
      'tours.faq',
      entries.map((entry, index) => {
        // Pressing the open question sets null and folds it; pressing another moves the index
        // there. The entries are not passed through titled(), so the index counts the record's own
        // list.
        const open = openFaq === index;
        return (
          <View key={index}>
            <Pressable
              onPress={() => setOpenFaq(open ? null : index)}
              style={({ pressed }) => [styles.faqRow, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`sheet-faq-${index}`}
            >
              <Text style={styles.faqQuestion}>{getCurrentLangTitle(entry.translations, language)}</Text>
              <View style={open && styles.turned}>
                <DownIcon width={12} height={12} />
              </View>
            </Pressable>
            {open && (
              <Text style={styles.rowText}>{getCurrentLangDescription(entry.translations, language)}</Text>
            )}
          </View>
        );
      }),
    );
  };

  // Always yields something to show, so the cancellation section is drawn without a length test.
  // When classKey is set, the text is put together from three translated parts by refundText;
  // otherwise the translated key stands alone.
  const cancellation = cancellationText(turData.cancel_status, turData.can_be_cancelled);
  // Blank titles are dropped here, before the length tests below. A list whose entries all lack a
  // title therefore counts as empty and its section disappears instead of showing a bare heading.
  const before = titled(list(items.before_tour));
  const included = titled(list(items.included));
  const excluded = titled(list(items.excluded));
  const suitable = titled(list(items.suitable));
  const notSuitable = titled(list(items.not_suitable));
  const featured = titled(list(turData.featured_contents));
  const bring = titled(list(items.bring));
  const notAllowed = titled(list(items.not_allowed));

  // The paired sections appear when either half has rows, with the ticked rows first and the
  // crossed rows after them. This order on screen does not affect scrolling to a section, which
  // goes by key.
  const sectionList = (
    <>
      {renderTravelProgram()}
      {featured.length > 0 && section('featured', 'tours.tourDetail.featured', bulletRows(featured))}
      {(included.length > 0 || excluded.length > 0) &&
        section('included', 'tours.tourDetail.includedExcluded', [
          ...markRows(included, true, 24),
          ...markRows(excluded, false, 24),
        ])}
      {renderMeetingPoints()}
      {bring.length > 0 && section('bring', 'tours.tourDetail.whatToBring', bulletRows(bring))}
      {notAllowed.length > 0 && section('notAllowed', 'tours.tourDetail.notAllowed', bulletRows(notAllowed))}
      {before.length > 0 &&
        section(
          'beforeTour',
          byType(contentType, {
            aktivite: 'tours.tourDetail.beforeActivity',
            kurs: 'tours.tourDetail.beforeCourse',
            diger: 'tours.tourDetail.beforeOther',
            other: 'tours.tourDetail.beforeTour',
          }),
          bulletRows(before),
        )}
      {(suitable.length > 0 || notSuitable.length > 0) &&
        section('suitable', 'tours.tourDetail.suitableFor', [
          ...markRows(suitable, true, 20),
          ...markRows(notSuitable, false, 20),
        ])}
      {section(
        'cancellation',
        'tours.tourDetail.cancellationProcess',
        <Text style={[styles.rowText, cancellation.bold && styles.bold]} testID="sheet-cancellation-text">
          {cancellation.classKey
            ? refundText(t(cancellation.key), t('tours.tourDetail.cancel24Hours'), t(cancellation.classKey))
            : t(cancellation.key)}
        </Text>,
      )}
      {renderFaq()}
    </>
  );

  // No map unless both coordinates could be read: a point at 0, 0 would be made up.
  const map = (height: number, testID: string) =>
    pointDetail &&
    pointDetail.lat !== undefined &&
    pointDetail.lng !== undefined && (
      <StaticMap
        center={{ latitude: pointDetail.lat, longitude: pointDetail.lng }}
        latitudeDelta={MAP_DELTA}
        longitudeDelta={MAP_DELTA}
        title={pointDetail.title}
        interactive
        loadingEnabled
        loadingIndicatorColor={colors.primary}
        style={[styles.map, { height }]}
        testID={testID}
      />
    );

  // The most specific level is tested first. The full map needs both the flag and a point with
  // coordinates; failing that, a set pointDetail shows the point, and otherwise the list appears.
  // The scroll ref is attached to the list alone, so a delayed scroll does nothing while a point
  // or its map is open.
  const body =
    fullMap && pointDetail && hasCoordinates(pointDetail) ? (
      <View style={styles.fullMap}>
        {map(600, 'sheet-full-map')}
        <Pressable
          onPress={() => setFullMap(false)}
          style={styles.floatingBack}
          accessibilityRole="button"
          testID="sheet-full-map-back"
        >
          <Text style={styles.backText}>{`← ${t('common.goBack')}`}</Text>
        </Pressable>
      </View>
    ) : pointDetail ? (
      <ScrollView contentContainerStyle={styles.detailContent}>
        <Pressable onPress={() => setPointDetail(null)} accessibilityRole="button" testID="sheet-detail-back">
          <Text style={styles.backText}>{`← ${t('common.goBack')}`}</Text>
        </Pressable>
        <View style={styles.section}>
          <Text style={styles.detailTitle}>{pointDetail.title}</Text>
          {pointDetail.description !== '' && <Text style={styles.rowText}>{pointDetail.description}</Text>}
        </View>
        {map(200, 'sheet-detail-map')}
        {hasCoordinates(pointDetail) && (
          <Pressable
            onPress={() => setFullMap(true)}
            style={styles.viewLocation}
            accessibilityRole="button"
            testID="sheet-view-location"
          >
            <Text style={styles.viewLocationText}>{t('tours.tourDetail.viewLocation')}</Text>
          </Pressable>
        )}
      </ScrollView>
    ) : (
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="sheet-section-list"
      >
        {sectionList}
        <View style={styles.end} />
      </ScrollView>
    );

  // The modal's own animation is off because the overlay's opacity and the sheet's offset do that
  // work. The Pressable fills the space above the sheet, so a tap there counts as a close request
  // while taps on the sheet do not reach it.
  return (
    <>
      <AppStatusBar
        content="dark"
        backgroundColor={visible && !closing ? SHEET_BACKDROP_BAR : 'transparent'}
      />
      <SheetModal visible={visible} transparent animationType="none" onRequestClose={() => handleClose()}>
        <Animated.View style={[styles.overlay, { opacity }]} testID="sections-sheet">
          <Pressable style={styles.dimmed} onPress={() => handleClose()} testID="sections-sheet-dimmed" />
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: offset }] }]}
            pointerEvents={closing ? 'none' : 'auto'}
          >
            <View {...drag} style={styles.strip}>
              <View style={styles.handle} />
              <Text style={styles.title}>
                {t(fullMap && pointDetail ? 'tours.tourDetail.locationDetail' : title)}
              </Text>
            </View>
            {body}
          </Animated.View>
        </Animated.View>
      </SheetModal>
    </>
  );
}

/**
 * The sheet takes between 0.5 and 0.88 of the window height: 400 to 704 on a window 800 high, with
 * the list capped at 680. The floating back button adds spacing.xmd to its left offset because
 * absolute placement ignores the container's padding; that puts it 16 inside the map's edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  dimmed: { flex: 1 },
  sheet: {
    minHeight: WINDOW_HEIGHT * 0.5,
    maxHeight: WINDOW_HEIGHT * 0.88,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  strip: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.md, gap: spacing.sm },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.dotColor },
  title: { fontSize: 24, fontFamily: typography.h2.fontFamily, color: colors.text, textAlign: 'center' },
  list: { maxHeight: WINDOW_HEIGHT * 0.85 },
  listContent: { paddingHorizontal: spacing.xmd, gap: spacing.sm, minHeight: WINDOW_HEIGHT * 0.3 },
  end: { height: 100 },
  section: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.xmd,
    gap: spacing.sm,
  },
  sectionTitle: { ...typography.h3, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bullet: { ...typography.bodyLargeBold, color: colors.primary },
  rowText: { ...typography.bodyMediumRegular, color: colors.textGray, flexShrink: 1 },
  bold: { fontFamily: typography.bodyMediumBold.fontFamily },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  infoText: { ...typography.bodySmallBold, color: colors.primary },
  stop: { flexDirection: 'row', gap: spacing.sm, minHeight: getScaledSize(60) },
  stopIcon: { width: 40, alignItems: 'center' },
  dotted: {
    position: 'absolute',
    top: getScaledSize(32),
    left: getScaledSize(18),
    height: getScaledSize(55),
    borderLeftWidth: 2,
    borderColor: colors.primary,
    borderStyle: 'dotted',
  },
  stopBody: { flex: 1, gap: spacing.xxs, paddingBottom: spacing.md },
  stopTitle: { ...typography.bodyLargeBold, color: colors.text },
  faqRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  faqQuestion: { ...typography.bodyMediumBold, color: colors.text, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  detailContent: { paddingHorizontal: spacing.xmd, paddingBottom: spacing.xl, gap: spacing.md },
  detailTitle: { ...typography.h4, color: colors.text },
  backText: { ...typography.bodyMediumBold, color: colors.primary },
  map: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  viewLocation: {
    backgroundColor: colors.primary,
    borderRadius: 100,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  viewLocationText: { ...typography.bodyLargeBold, color: colors.white },
  fullMap: { paddingHorizontal: spacing.xmd, paddingBottom: spacing.lg },
  floatingBack: {
    position: 'absolute',
    top: 16,
    left: 16 + spacing.xmd,
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
