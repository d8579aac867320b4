/*
 * Mounts a small probe and logs what each committed draw showed, checking that both hooks leave
 * the deferred part out of the first commit and add it in a later one. The test owns the log array
 * and can empty it between renders.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useDeferredMount, useShownAfterMount } from '../useDeferredMount';

// What each committed draw showed: the first draw leaves the deferred part out, a later one adds it.
function Probe({ id, hook, seen }: { id: string; hook: 'deferred' | 'afterMount'; seen: boolean[] }) {
  const deferred = useDeferredMount(id);
  const afterMount = useShownAfterMount();
  const shown = hook === 'deferred' ? deferred : afterMount;
  // With no dependency list the effect runs after every commit, so the log also holds draws whose
  // value did not change.
  useEffect(() => {
    seen.push(shown);
  });
  return <Text>{shown ? `rest of ${id}` : id}</Text>;
}

describe('staged mounts', () => {
  it.each(['deferred', 'afterMount'] as const)('%s: the first draw is committed without the rest', (hook) => {
    const seen: boolean[] = [];
    const view = render(<Probe id="a" hook={hook} seen={seen} />);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(view.getByText('rest of a')).toBeTruthy();
  });

  it('a new key (a record that has just arrived) draws once without the rest again', () => {
    const seen: boolean[] = [];
    const view = render(<Probe id="a" hook="deferred" seen={seen} />);
    // Emptied in place because the probe pushes into this same array; seen[0] is then the first
    // draw under the new key.
    seen.length = 0;
    view.rerender(<Probe id="b" hook="deferred" seen={seen} />);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(view.getByText('rest of b')).toBeTruthy();
  });
});
