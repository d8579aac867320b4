/*
 * Checks the parts of the detail screen without loading anything: the rule functions get small
 * hand-made records and their results are compared directly, while the footer, the related card
 * and the sheet are rendered with props. Texts come either from the real Turkish catalogue through
 * translate or are compared as catalogue keys, so a changed wording breaks the first kind and a
 * renamed key the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BottomBar, { departureLine } from '../detail/BottomBar';
import {
  detailSectionRows,
  durationText,
  getTranslatedLanguages,
  languageChipName,
  overviewParts,
  ratingLine,
} from '../detail/detailFacts';
import { activeIndexForPage, gallerySlides, loopJumpTarget } from '../detail/galleryLoop';
import {
  cancellationText,
  formatDuration,
  getCurrentLangTitle,
  hasCoordinates,
  meetingPointDetail,
  meetingPointListTitle,
  refundText,
} from '../detail/sectionsSheetRules';
import SmallTourCard from '../detail/SmallTourCard';
import TurDetayModal from '../detail/TurDetayModal';
import type { TourDetailRecord } from '../tourDetailRecord';
import { translate } from '../../../i18n/catalog';

/**
 * Supplies the id, gallery and ratings the type requires. The given fields are spread last, so
 * they win over these defaults.
 */
const record = (fields: Partial<TourDetailRecord>): TourDetailRecord => ({
  id: 1,
  gallery: [],
  ratings: { overall_rating: 0, total_count: 0 },
  ...fields,
});

describe('the footer', () => {
  // A city is joined on together with the departure word. An empty city, or one the text already
  // contains, leaves the text as it is, so the third row does not read "İzmir - İzmir".
  it.each([
    ['21.01.25 - 10:00', 'İstanbul', '21.01.25 - 10:00 - İstanbul Hareketli'],
    ['21.01.25 - 10:00', '', '21.01.25 - 10:00'],
    ['21.01.25 - 10:00 İzmir', 'İzmir', '21.01.25 - 10:00 İzmir'],
  ])('%p with %p reads %p', (dateTime, city, line) => {
    expect(departureLine(dateTime, city, translate('tours.tourDetail.bottomBar.departure'))).toBe(line);
  });

  it('shows one price when both texts agree, and blocks booking after the last reservation date', () => {
    const buy = jest.fn();
    const { rerender } = render(
      <BottomBar dateTime="d" price={{ discountPrice: '₺900', originalPrice: '₺900' }} onPressBuyNow={buy} />,
    );
    // The footer compares the two finished texts, so equal prices leave no struck-out price beside
    // the first.
    expect(screen.queryByTestId('detail-old-price')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    expect(buy).toHaveBeenCalledTimes(1);

    rerender(
      <BottomBar
        dateTime="d"
        price={{ discountPrice: '₺900', originalPrice: '₺1.000' }}
        onPressBuyNow={buy}
        isLastReservationDatePassed
      />,
    );
    expect(screen.getByTestId('detail-old-price').props.children).toBe('₺1.000');
    expect(screen.getByText('Son rezervasyon tarihi geçmiş')).toBeTruthy();
    expect(screen.queryByTestId('detail-change')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    // The mock is the same one as before the rerender, so the count of 1 is the earlier press. A
    // booking after closing would make it 2.
    expect(buy).toHaveBeenCalledTimes(1);
  });

  // The "-" is the text that formatPrice writes for an amount it cannot read. The footer takes it
  // as no price and ignores presses on both buttons.
  it('shows "-" for a missing price and books nothing', () => {
    const buy = jest.fn();
    const add = jest.fn();
    render(
      <BottomBar
        dateTime="d"
        price={{ discountPrice: '-', originalPrice: '-' }}
        onPressBuyNow={buy}
        onPressAddToCart={add}
      />,
    );
    expect(screen.getByTestId('detail-price').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    expect(buy).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('lets the first callback name win', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The price may also be one plain text instead of the pair. With both callback names given,
    // onChangePress is called and onPressChange is not.
    render(<BottomBar dateTime="d" price="₺1" onChangePress={first} onPressChange={second} />);
    fireEvent.press(screen.getByTestId('detail-change'));
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

// The card does no rounding and no grouping: 4.75 stays 4.75 and 1500 gets no dot, unlike
// ratingLine and formatPrice, which would give 4.8 and 1.500.
it('writes the related card\u2019s numbers plainly, the old price without symbol', () => {
  render(
    <SmallTourCard title="A" rating={4.75} price={999} oldPrice={1500} currency="₺" priceUnit="başlayan" />,
  );
  expect(screen.getByText('1500')).toBeTruthy();
  expect(screen.getByText('₺999')).toBeTruthy();
  expect(screen.getByText('/ başlayan')).toBeTruthy();
  expect(screen.getByText('4.75')).toBeTruthy();
});

describe('the gallery loop', () => {
  // An empty list becomes one placeholder slide, and a single picture gets no copies. Two pictures
  // make four slides: the last picture's copy, both real ones, then the first picture's copy.
  it.each([
    [[], ['/assets/placeholder-image.jpg']],
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['B', 'A', 'B', 'A'],
    ],
  ])('%j gives the slides %j', (images, slides) => {
    expect(gallerySlides(images)).toEqual(slides);
  });

  it('marks the copy\u2019s picture at once and jumps to the real one at rest', () => {
    // For the slides B, A, B, A the real pictures sit on pages 1 and 2. Page 0 is a copy of B, so
    // it marks index 1 and jumps to page 2; page 3 is a copy of A, so it marks index 0 and jumps
    // to page 1. On a real page the target is undefined and nothing moves.
    expect([0, 1, 2, 3].map((page) => activeIndexForPage(page, 2))).toEqual([1, 0, 1, 0]);
    expect([0, 1, 2, 3].map((page) => loopJumpTarget(page, 2))).toEqual([2, undefined, undefined, 1]);
    // A single picture has no copies, so page 0 is already the real one.
    expect(loopJumpTarget(0, 1)).toBeUndefined();
  });
});

describe('the facts', () => {
  // Trailing zeros go, so "2.50" reads 2.5 while "1.25" keeps both digits. A missing unit counts
  // as hours, and an unknown unit is shown as it came.
  it.each([
    [{ duration: '2.50', duration_type: 'hour' }, '2.5 Saat'],
    [{ duration: 3, duration_type: 'day' }, '3 Gün'],
    [{ duration: '1.25' }, '1.25 Saat'],
    [{ duration: 2, duration_type: 'week' }, '2 week'],
  ])('%j shows %p', (fields, text) => {
    expect(durationText(record(fields), translate)).toBe(text);
  });

  it('shortens the guide languages and names unknown codes by their code', () => {
    // Codes are trimmed before they are counted: three codes give the first one's name plus 2 for
    // the rest. A list of nothing but blanks and commas leaves no code and gives the empty text.
    expect(getTranslatedLanguages(' tr , en ,de', translate)).toBe('Türkçe +2');
    expect(getTranslatedLanguages(' , ', translate)).toBe('');
    expect(languageChipName('xx', translate)).toBe('xx');
    expect(languageChipName('EN', translate)).toBe('İngilizce');
  });

  it('cuts an overview longer than 150 characters', () => {
    // The limit itself still fits: 150 characters are shown whole and 151 are cut to 150. The
    // second argument is the opened state, which shows all 151.
    expect(overviewParts('a'.repeat(150), false)).toEqual({ shown: 'a'.repeat(150), long: false });
    expect(overviewParts('a'.repeat(151), false)).toEqual({ shown: 'a'.repeat(150), long: true });
    expect(overviewParts('a'.repeat(151), true).shown).toHaveLength(151);
  });

  it('writes a rating of 0 as "-"', () => {
    // Numbers and numeric texts both get one decimal. The purchase hand-off differs for 0, where
    // it writes "0.0".
    expect([0, 4.66, '4'].map(ratingLine)).toEqual(['-', '4.7', '4.0']);
  });
});

describe('the section rows', () => {
  it('shows no block when every list is empty', () => {
    // The cancellation row is missing here too, although the next test shows it for a record
    // without any cancel status; with no list to show, the whole block goes.
    expect(detailSectionRows(record({ items: {} }), 'tur')).toEqual([]);
  });

  it('labels the programme by type and opens important information at the type\u2019s section', () => {
    const r = record({ travel_program: [{ type: 'stop' }], items: { bring: [{}], faq: [{}] } });
    expect(detailSectionRows(r, 'aktivite').map((row) => [row.label, row.kind, row.section])).toEqual([
      ['tours.tourDetail.travelProgramActivity', 'program', 'program'],
      ['tours.tourDetail.importantInfo', 'activities', 'beforeTour'],
      ['tours.tourDetail.cancellationProcess', 'cancellation', 'cancellation'],
      ['tours.faq', 'faq', 'faq'],
    ]);
    // The same lists open at another section: "bring" for a tour, "beforeTour" for an activity. An
    // unknown type gets the general programme label.
    expect(detailSectionRows(r, 'tur')[1].section).toBe('bring');
    expect(detailSectionRows(r, 'xyz')[0].label).toBe('tours.travel_program');
  });
});

describe('the sections sheet texts', () => {
  // A status that is given decides before the cancellable flag: 0 means cannot cancel even with
  // the flag at 1. The flag counts when the status is missing. Values are not converted, so the
  // texts "1" and "1" read as non-cancellable.
  it.each([
    [3, undefined, 'tours.tourDetail.cancellationPolicy'],
    [undefined, 1, 'tours.tourDetail.cancellationPolicy'],
    [undefined, 0, 'tours.tourDetail.nonCancellable'],
    ['1', '1', 'tours.tourDetail.nonCancellable'],
    [0, 1, 'tours.tourDetail.cannotCancel'],
  ])('cancel status %p with %p shows %s', (status, cancellable, key) => {
    expect(cancellationText(status, cancellable).key).toBe(key);
  });

  // This is a different rule from durationText above: the units are written in lower case, and
  // "day" is passed through untranslated. An empty duration gives no text, not a lone unit.
  it.each([
    [90, 'minute', '90 dakika'],
    [1, 'hour', '1 saat'],
    ['1.5', 'hour', '1.5 saat'],
    [2, 'day', '2 day'],
    ['', 'hour', ''],
  ])('a duration of %p %s reads %p', (duration, unit, text) => {
    expect(formatDuration(duration, unit, translate)).toBe(text);
  });

  it('does not fall back to Turkish from an entry that exists with an empty title', () => {
    // The entry's presence decides, not its content: lang_2 exists, so its empty title is final.
    // Without that entry the Turkish text is used, and blanks are returned untouched. An entry may
    // be an object with a title or a plain text.
    expect(
      getCurrentLangTitle({ lang_2: { title: '', description: 'x' }, lang_1: 'Ulaşım dahil' }, 'en'),
    ).toBe('');
    expect(getCurrentLangTitle({ lang_1: 'Ulaşım dahil' }, 'en')).toBe('Ulaşım dahil');
    expect(getCurrentLangTitle({ lang_1: '   ' }, 'tr')).toBe('   ');
  });

  it('reads a coordinate by the number at its start, and leaves an unreadable one out (no map at 0, 0)', () => {
    const point = { title: '', location: 'Gar', lat: '41,5', lng: 'abc' };
    // The comma ends the number, so "41,5" reads as 41. "abc" gives undefined and not 0, since 0
    // would be a real place on the map. The empty title is replaced by the location.
    const detail = meetingPointDetail(point, 'tr', translate);
    expect(detail).toMatchObject({ title: 'Gar', description: '', lat: 41, lng: undefined });
    expect(hasCoordinates(detail)).toBe(false);
    expect(hasCoordinates(meetingPointDetail({ lat: 38.4, lng: '27.1' }, 'tr', translate))).toBe(true);
    expect(meetingPointListTitle(point, 'tr')).toBe('Gar');
  });

  // Classes 1 and 2 share the 24 hour text; 3 and 4 put their own period in its place.
  it.each([
    [1, 'Tam para iadesi için tur başlamadan 24 saat öncesine kadar iptal edin.'],
    [2, 'Tam para iadesi için tur başlamadan 24 saat öncesine kadar iptal edin.'],
    [3, 'Tam para iadesi için tur başlamadan 3 gün öncesine kadar iptal edin.'],
    [4, 'Tam para iadesi için tur başlamadan 7 gün öncesine kadar iptal edin.'],
  ])('gives cancel class %s its own refund text', (status, expected) => {
    render(
      <TurDetayModal
        visible
        onClose={jest.fn()}
        modalType="cancellation"
        initialSection={null}
        turData={record({ cancel_status: status })}
      />,
    );
    // The exact match compares the whole text, so a sentence with both the old and the new period
    // would fail.
    expect(screen.getByTestId('sheet-cancellation-text')).toHaveTextContent(expected, { exact: true });
  });

  it('writes the longer periods into the English policy too', () => {
    // The period is found whatever its letter case, "24 Hours" in "24 hours", and the new one goes
    // in as lower case, so "3 Days" becomes "3 days" inside the sentence.
    expect(refundText('Cancel up to 24 hours before the tour starts.', '24 Hours', '3 Days')).toBe(
      'Cancel up to 3 days before the tour starts.',
    );
  });
});
