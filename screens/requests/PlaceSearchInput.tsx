/*
 * Lets a user type a place name, pick one of the looked-up predictions and hand the finished
 * place, with its geometry, to the parent. Typing starts a prediction lookup that cancels the one
 * before it; a pick starts a second request for the geometry, and the parent hears of the place
 * when that has arrived. Text, predictions and the last failure are local state, while the chosen
 * place lives with the parent. A failure remembers what it was doing, so the retry button can
 * repeat that same step. The stop variant wraps the same field, adds a remove button and passes on
 * real places but no null.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { noBrowserOutline, useFieldFocus } from '../../components/fieldFocus';
import { CloseIcon, LocationPinIcon } from '../../components/icons';
import { colors, fontFamily } from '../../components/theme';
import { fetchPlaceGeometry, fetchPlacePredictions, type PlacePrediction } from '../../platform/googleMaps';
import { GOOGLE_MAPS_API_BASE_URL, GOOGLE_MAPS_API_KEY } from '../../services/config';
import type { RouteLocation } from '../../services/types/tourRequests';
import { shortenDescription } from './requestRules';
import type { PlaceFieldHandle } from './useTourRequestForm';

const MAPS = { baseUrl: GOOGLE_MAPS_API_BASE_URL, key: GOOGLE_MAPS_API_KEY };

/**
 * The type picks the icon and also the behaviour on empty text: 'start' and 'end' report null to
 * the parent, 'stop' reports nothing.
 */
export type PlaceFieldType = 'start' | 'end' | 'stop';

export interface PlaceSearchInputProps {
  type: PlaceFieldType;
  placeholder: string;
  /**
   * Gets a place once its geometry is known, and null when a start or end field is emptied or the
   * field is cleared through its ref. It is not called for text that is merely typed.
   */
  onLocationSelect: (location: RouteLocation | null) => void;
  /** The text on mount: the place already chosen, when the field comes back after a tab switch. */
  initialText?: string;
  /** Drawn at the field's right end (a stop's remove button). */
  trailing?: ReactNode;
  /**
   * Also the stem of the inner ids: 'place-start' gives 'place-start-line',
   * 'place-start-predictions' and 'place-start-prediction-0'.
   */
  testID: string;
  ref?: Ref<PlaceFieldHandle>;
}

/** A failed search, and how to ask again: the typed text, or the prediction whose place did not arrive. */
type SearchFailure =
  { kind: 'predictions'; typed: string } | { kind: 'details'; prediction: PlacePrediction };

/**
 * Keyed by the failure kinds, so adding a kind without its text is a type error.
 */
const FAILURE_TEXT: Record<SearchFailure['kind'], string> = {
  predictions: 'Arama yapılamadı',
  details: 'Konum bilgisi alınamadı',
};

function PointIcon({ type }: { type: PlaceFieldType }) {
  if (type === 'end') return <LocationPinIcon width={24} height={24} color={colors.primary} />;
  return <View style={[styles.dot, { backgroundColor: type === 'start' ? colors.primary : colors.black }]} />;
}

/** A route point typed as text and chosen from the places service's Turkish predictions. */
export default function PlaceSearchInput({
  type,
  placeholder,
  onLocationSelect,
  initialText = '',
  trailing,
  testID,
  ref,
}: PlaceSearchInputProps) {
  // Not used to focus or measure; clear() reads it to tell whether the text input is mounted.
  const inputRef = useRef<TextInput>(null);
  const focus = useFieldFocus();
  const [text, setText] = useState(initialText);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Drawn only while the predictions are empty, so code that sets a failure must empty the list
  // first or the message stays hidden.
  const [failure, setFailure] = useState<SearchFailure | null>(null);
  // Only the latest typed text may fill the list.
  const lookup = useRef<AbortController | null>(null);

  // There is no dependency list, so the handle is rebuilt after each render and clear() calls the
  // current onLocationSelect rather than the one from the first render.
  useImperativeHandle(ref, () => ({
    clear: () => {
      if (!inputRef.current) return;
      // Without the abort, an answer still on its way would open the list again under a field that
      // was just cleared.
      lookup.current?.abort();
      setText('');
      setPredictions([]);
      setFailure(null);
      onLocationSelect(null);
    },
  }));

  // Used for fresh typing and for a retry alike. The previous predictions stay on screen until the
  // new answer replaces them, so the list does not flicker between keystrokes.
  const search = (value: string) => {
    lookup.current?.abort();
    setFailure(null);
    const controller = new AbortController();
    lookup.current = controller;
    fetchPlacePredictions(MAPS, value, controller.signal)
      .then((found) => {
        // The signal is checked again here because a response may already have resolved when a
        // newer search aborts this one; typing 'An' then 'Ank' must not end with the list for
        // 'An'.
        if (!controller.signal.aborted) setPredictions(found);
      })
      .catch(() => {
        // An aborted request may reject as well, and that is a replaced search, not a failure to
        // show.
        if (controller.signal.aborted) return;
        setPredictions([]);
        setFailure({ kind: 'predictions', typed: value });
      });
  };

  const handleChange = (value: string) => {
    setText(value);
    // Needed for the empty branch below, which returns without reaching search(); a late answer
    // would otherwise fill the list under an empty field.
    lookup.current?.abort();
    if (value === '') {
      setPredictions([]);
      setFailure(null);
      // A stop keeps its place when its text is emptied; it goes away through its remove button
      // instead.
      if (type !== 'stop') onLocationSelect(null);
      return;
    }
    search(value);
  };

  // The form keeps its previous place until the details of the new one have arrived.
  const choose = async (prediction: PlacePrediction) => {
    // Stops a lookup still running from reopening the list after the pick.
    lookup.current?.abort();
    setPredictions([]);
    setFailure(null);
    // A rejected request is turned into null, so a network error and an answer without geometry
    // take the same failure path.
    const geometry = await fetchPlaceGeometry(MAPS, prediction.place_id).catch(() => null);
    if (!geometry) {
      // The whole prediction is kept because retry() hands it back to choose(). The typed text is
      // left as it is, and the parent is not called.
      setFailure({ kind: 'details', prediction });
      return;
    }
    // The same shortened text goes to the field and to the parent, so a later mount with it as
    // initialText shows what the user saw here.
    const description = shortenDescription(prediction.description);
    setText(description);
    onLocationSelect({ description, place_id: prediction.place_id, geometry });
  };

  const retry = () => {
    if (!failure) return;
    // Repeats the step that failed: a lookup with the text remembered at that time, or the
    // geometry request for the remembered prediction.
    if (failure.kind === 'predictions') search(failure.typed);
    else void choose(failure.prediction);
  };

  // The holder rises from zIndex 1 to 10 while a list or failure is open, because both hang below
  // the line and would otherwise be covered by what follows.
  return (
    <View style={[styles.holder, (predictions.length > 0 || failure) && styles.raised]}>
      <View testID={`${testID}-line`} style={[styles.line, focus.focused && styles.focusedLine]}>
        <View style={styles.icon}>
          <PointIcon type={type} />
        </View>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, noBrowserOutline]}
          numberOfLines={1}
          autoCorrect={false}
          testID={testID}
        />
        {trailing}
      </View>
      {predictions.length > 0 && (
        <View style={styles.list} testID={`${testID}-predictions`}>
          {predictions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id}
              onPress={() => void choose(prediction)}
              style={[styles.prediction, index > 0 && styles.predictionRule]}
              testID={`${testID}-prediction-${index}`}
            >
              <Text style={styles.predictionText} numberOfLines={1}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {failure && predictions.length === 0 ? (
        <View style={[styles.list, styles.failure]} testID={`${testID}-search-error`}>
          <Text style={styles.failureText}>{FAILURE_TEXT[failure.kind]}</Text>
          <Pressable onPress={retry} hitSlop={8} accessibilityRole="button" testID={`${testID}-search-retry`}>
            <Text style={styles.retryText}>Tekrar Dene</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export interface StopInputProps {
  initialText?: string;
  /**
   * Unlike the general field's callback, this one takes no null, so a stop's place can be replaced
   * but not unset from here.
   */
  onLocationSelect: (location: RouteLocation) => void;
  onRemove: () => void;
  testID: string;
}

/** A stop's place field with its remove button; emptying the text keeps the stop's place. */
export function StopInput({ initialText, onLocationSelect, onRemove, testID }: StopInputProps) {
  return (
    <PlaceSearchInput
      type="stop"
      initialText={initialText}
      placeholder="Ara Durak"
      onLocationSelect={(location) => {
        // The shared field's callback type allows null, which is dropped here to keep the promise
        // of a real place to the parent.
        if (location) onLocationSelect(location);
      }}
      testID={testID}
      trailing={
        <Pressable onPress={onRemove} testID={`${testID}-remove`} accessibilityRole="button" hitSlop={8}>
          <CloseIcon width={24} height={24} color={colors.error} />
        </Pressable>
      }
    />
  );
}

/**
 * The list is absolute, so opening it does not push the form down: top 45 sits just under the 40
 * high input, and the -16 sides make it 32 wider than the field. The elevation draws the shadow on
 * Android, the shadow* values on iOS.
 */
const styles = StyleSheet.create({
  holder: { position: 'relative', zIndex: 1 },
  raised: { zIndex: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  // The field is drawn as a line: the line shows the focus.
  focusedLine: { borderBottomColor: colors.primary },
  icon: { width: 28, alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: fontFamily.regular,
    color: colors.text,
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
  },
  list: {
    position: 'absolute',
    top: 45,
    left: -16,
    right: -16,
    maxHeight: 200,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  prediction: { paddingVertical: 10, paddingHorizontal: 12 },
  predictionRule: { borderTopWidth: 1, borderTopColor: colors.border },
  predictionText: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.text },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  failureText: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 14, color: colors.error },
  retryText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.primary },
});
