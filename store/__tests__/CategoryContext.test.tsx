/*
 * Checks the context through a real provider and a small reader component: the error without a
 * provider, the empty start, and that one setter leaves the other fields alone.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CategoryProvider, useCategories, type CategoryContextValue } from '../CategoryContext';

describe('the category context', () => {
  it('refuses a reader outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCategories())).toThrow(
      'useCategories must be used within a CategoryProvider',
    );
  });

  it('starts empty and shows each list a setter replaces', () => {
    let context: CategoryContextValue | undefined;
    function Reader() {
      // Reassigned on each render, so the checks after act see the newest value.
      context = useCategories();
      return <Text>{context.activityCategories.length}</Text>;
    }
    const screen = render(
      <CategoryProvider>
        <Reader />
      </CategoryProvider>,
    );
    expect(context?.allCategories).toEqual([]);
    expect(context?.lastTourCategoriesFetch).toBe(0);
    // Held from before the updates, to compare the setter's identity after two state changes.
    const setters = context!.setActivityCategories;
    act(() => context!.setActivityCategories([{ id: 1 }, { id: 2 }]));
    act(() => context!.setLastActivityCategoriesFetch(1234));
    expect(screen.getByText('2')).toBeTruthy();
    expect(context?.lastActivityCategoriesFetch).toBe(1234);
    expect(context?.allCategories).toEqual([]);
    expect(context!.setActivityCategories).toBe(setters);
  });
});
