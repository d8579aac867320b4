import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

/** Renders a screen inside the Redux provider, as the app shell mounts it. */
export function renderWithProviders(ui: ReactElement, { store }: { store: Store }) {
  return render(<Provider store={store}>{ui}</Provider>);
}
