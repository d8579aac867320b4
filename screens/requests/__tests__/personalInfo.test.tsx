/*
 * Drives the participant form through a small stateful host, because the form shows the list it is
 * given and reports edits through a callback. Each edit travels from the input to the form's
 * filtering, into the host's list and back as the input's value, which is what the tests read. The
 * store decides whether a profile is available to fill in person 1, and a fake backend is put in
 * place before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Provider } from 'react-redux';

import DatePickerInput from '../../../components/DatePickerInput';
import { blankPersonInfo } from '../../../components/person/personRules';
import type { PersonInfo } from '../../../services/types/commerce';
import authReducer from '../../../store/slices/auth';
import type { StoredUser } from '../../../store/slices/authTypes';
import { fakeBackend, type FakeBackend } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import PersonalInfo from '../PersonalInfo';

function Host({ tab, initial }: { tab: number; initial: PersonInfo[] }) {
  const [list, setList] = useState(initial);
  return (
    <PersonalInfo
      personalInfoList={list}
      selectedTab={tab}
      onPersonalInfoChange={(index, field, value) =>
        setList((current) => {
          // A fresh array is needed for React to see a change, and building on current keeps
          // several field edits made in one go from overwriting each other.
          const next = [...current];
          // An index past the end of the list starts from a blank record, so the first edit of a
          // missing person creates it.
          next[index] = { ...(next[index] ?? blankPersonInfo()), [field]: value };
          return next;
        })
      }
    />
  );
}

/**
 * An action type the reducer does not handle yields its initial state, over which user and token
 * are laid. The token exists only together with a user.
 */
const storeWith = (user: StoredUser | null) =>
  configureStore({
    reducer: { auth: authReducer },
    preloadedState: {
      auth: { ...authReducer(undefined, { type: 'init' }), user, token: user ? 'tok' : null },
    },
  });

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend(() => ({
    status: 200,
    data: { success: true, data: [{ id: 7, name: 'İngiltere' }] },
  }));
});
afterEach(() => backend.restore());

it('travellers 2 and up may be children and babies; person 1 stays at least 13', () => {
  const store = storeWith(null);
  const view = renderWithProviders(<Host tab={2} initial={[blankPersonInfo(), blankPersonInfo()]} />, {
    store,
  });
  expect(view.UNSAFE_getByType(DatePickerInput).props.maxAge).toBe(0);
  // The same store and blank list are passed again, so the selected tab alone accounts for the
  // change in maxAge from 0 to 13.
  view.rerender(
    <Provider store={store}>
      <Host tab={1} initial={[blankPersonInfo(), blankPersonInfo()]} />
    </Provider>,
  );
  expect(view.UNSAFE_getByType(DatePickerInput).props.maxAge).toBe(13);
});

it('filters names, e-mail and identity numbers as they are typed', () => {
  renderWithProviders(<Host tab={1} initial={[blankPersonInfo()]} />, { store: storeWith(null) });
  fireEvent.changeText(screen.getByTestId('person-1-name'), "Ay-şe2 O'N");
  expect(screen.getByTestId('person-1-name').props.value).toBe('Ayşe ON');
  fireEvent.changeText(screen.getByTestId('person-1-email'), '  Ayse@Example.COM ');
  expect(screen.getByTestId('person-1-email').props.value).toBe('ayse@example.com');
  fireEvent.changeText(screen.getByTestId('person-1-identity'), '12a345');
  expect(screen.getByTestId('person-1-identity').props.value).toBe('12345');
  // Twelve digits are refused as a whole instead of being cut to fit, so the earlier 12345 stays.
  fireEvent.changeText(screen.getByTestId('person-1-identity'), '123456789012');
  expect(screen.getByTestId('person-1-identity').props.value).toBe('12345');
});

it("refills person 1's emptied name from the profile, but never person 2's", () => {
  const store = storeWith({ id: 1, firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+905551112233' });
  const view = renderWithProviders(<Host tab={1} initial={[blankPersonInfo(), blankPersonInfo()]} />, {
    store,
  });
  expect(screen.getByTestId('person-1-name').props.value).toBe('Ayşe');
  // The emptied field shows the profile name again at once, so person 1's name cannot be left
  // blank while the profile has one.
  fireEvent.changeText(screen.getByTestId('person-1-name'), '');
  expect(screen.getByTestId('person-1-name').props.value).toBe('Ayşe');
  view.unmount();
  // The store still holds the profile here, so the name staying empty is down to the tab.
  renderWithProviders(<Host tab={2} initial={[blankPersonInfo(), blankPersonInfo()]} />, { store });
  fireEvent.changeText(screen.getByTestId('person-2-name'), '');
  expect(screen.getByTestId('person-2-name').props.value).toBe('');
});
