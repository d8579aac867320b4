/*
 * Holds the review sheet's state and takes it through opening, editing, sending and closing.
 * Opening fills the form from the chosen purchase, edits change only these local copies, and a
 * submit passes them through the review rules to the service. Closing and a successful send both
 * slide the sheet to 0, hide it and empty the form from a delayed timer. Timers and slide
 * callbacks first check that the component is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { pickLibraryPhotos } from '../../../platform/imagePicker';
import { TourOffersService } from '../../../services/TourOffersService';
import type { Purchase } from '../../../services/types/commerce';
import {
  anyCategoryRated,
  emptyReviewForm,
  formFromPurchase,
  hasReview,
  keptImageIds,
  newPhotos,
  ratingsOf,
  type CategoryStars,
  type ReviewCategoryField,
} from './reviewRules';

const SLIDE_MS = 300;
const CLEAR_DELAY_MS = 100;
/**
 * Browsers have no native animation driver, so web animates from JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/** Photos are scaled into these bounds before upload. */
const PHOTO_BOUNDS = { quality: 0.8, maxWidth: 1600, maxHeight: 1600 };

export interface ReviewSheetState {
  shown: boolean;
  purchase: Purchase | null;
  position: Animated.Value;
  comment: string;
  photos: string[];
  stars: CategoryStars;
  sending: boolean;
}

export interface ReviewSheetControls extends ReviewSheetState {
  handleShowRatingModal: (purchase: Purchase) => void;
  handleCloseRatingModal: () => void;
  handleCategoryRatingChange: (field: ReviewCategoryField, stars: number) => void;
  setComment: (comment: string) => void;
  selectImages: () => Promise<void>;
  removeImage: (index: number) => void;
  handlePurchaseRatingSubmit: () => Promise<void>;
}

/** The review sheet's form and its road from opening to a sent review; `onSaved` reloads the purchases. */
export function useReviewSheet(onSaved: () => void): ReviewSheetControls {
  const [shown, setShown] = useState(false);
  const [purchase, setPurchase] = useState<Purchase | null>(null);
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [stars, setStars] = useState<CategoryStars>(emptyReviewForm().stars);
  const [sending, setSending] = useState(false);
  // The lazy initializer keeps one animated value for the hook's whole life; 0 is closed and 1 is
  // open.
  const [position] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  // Set before the first await, so quick repeated taps send one review.
  const sendingNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    // This is the same array that `later` pushes into, so the cleanup also clears timers added
    // after mounting. Replacing `timers.current` with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);

  const resetForm = useCallback(() => {
    const empty = emptyReviewForm();
    setPurchase(null);
    setComment(empty.comment);
    setPhotos(empty.photos);
    setStars(empty.stars);
  }, []);

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(position, { toValue, duration: SLIDE_MS, useNativeDriver }).start(() => {
        if (mounted.current) done?.();
      });
    },
    [position],
  );

  // Fields are filled before the sheet is shown, so it opens on this purchase's earlier review or
  // on an empty form.
  const handleShowRatingModal = useCallback(
    (next: Purchase) => {
      const form = formFromPurchase(next);
      setPurchase(next);
      setComment(form.comment);
      setPhotos(form.photos);
      setStars(form.stars);
      setShown(true);
      slide(1);
    },
    [slide],
  );

  // The steps are chained: a 300 ms slide, then hiding, then 100 ms more before the fields are
  // emptied. The form therefore keeps its content while it slides out.
  const handleCloseRatingModal = useCallback(() => {
    slide(0, () => {
      setShown(false);
      later(resetForm, CLEAR_DELAY_MS);
    });
  }, [later, resetForm, slide]);

  const handleCategoryRatingChange = useCallback((field: ReviewCategoryField, value: number) => {
    setStars((prev) => ({ ...prev, [field]: value }));
  }, []);

  const selectImages = useCallback(async () => {
    try {
      const uris = await pickLibraryPhotos(PHOTO_BOUNDS);
      // New picks go after the photos already there; a cancelled pick with no addresses changes
      // nothing.
      if (uris.length > 0 && mounted.current) setPhotos((prev) => [...prev, ...uris]);
    } catch {
      showCustomAlert('Hata', 'Görseller seçilirken bir hata oluştu');
    }
  }, []);

  const removeImage = useCallback((index: number) => {
    // Removal goes by position, so when the same address is listed twice only the tapped one
    // disappears.
    setPhotos((prev) => prev.filter((_, i) => i !== index));
  }, []);

  const handlePurchaseRatingSubmit = useCallback(async () => {
    // The ref is tested rather than `sending`, because a state change is seen only after the next
    // render.
    if (!purchase || sendingNow.current) return;
    const errorTitle = translate('reservations.past.rating.errorTitle');
    if (!anyCategoryRated(stars)) {
      showCustomAlert(errorTitle, 'Lütfen en az bir kategori için değerlendirme yapınız');
      return;
    }
    sendingNow.current = true;
    setSending(true);
    const wasReviewed = hasReview(purchase);
    try {
      // The one photo list is split in two: with a stored photo of id 7 and a freshly picked file,
      // the file goes up for upload and [7] goes as kept. A stored photo the user removed is in
      // neither list. Stars of 4, 0 and 5 are sent as '1': 4, '2': 0, '3': 5.
      const result = await TourOffersService.ratePurchase(
        purchase.id,
        comment,
        ratingsOf(stars),
        newPhotos(purchase, photos),
        keptImageIds(purchase, photos),
      );
      // Returning here still runs the `finally` block, so the send lock is released.
      if (!mounted.current) return;
      if (result.success) {
        slide(0, () => setShown(false));
        later(() => {
          showCustomAlert(
            translate('reservations.past.rating.successTitle'),
            wasReviewed
              ? 'Değerlendirmeniz başarıyla güncellendi.'
              : 'Değerlendirmeniz başarıyla kaydedildi.',
          );
          onSaved();
          resetForm();
        }, CLEAR_DELAY_MS);
      } else {
        // A refused send leaves the sheet open with its content, so the user can try again.
        showCustomAlert(errorTitle, result.message || translate('reservations.past.rating.errorMessage'));
      }
    } catch {
      if (mounted.current) showCustomAlert(errorTitle, translate('reservations.past.rating.errorMessage'));
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  }, [comment, later, onSaved, photos, purchase, resetForm, slide, stars]);

  return {
    shown,
    purchase,
    position,
    comment,
    photos,
    stars,
    sending,
    handleShowRatingModal,
    handleCloseRatingModal,
    handleCategoryRatingChange,
    setComment,
    selectImages,
    removeImage,
    handlePurchaseRatingSubmit,
  };
}
