/*
 * Checks that PageBodySwitch keeps the page content mounted through a search and drops the results
 * afterwards, once for each layout. A real SearchCubit drives the switch: searchFor sends a query,
 * then moves the fake clock past the fade. Content that counts its presses and logs its mounts
 * shows whether its state survived.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bodySwitchMs, PageBodySwitch } from './PageBodySwitch';
import { SearchCubit } from './searchCubit';

jest.useFakeTimers();

/**
 * An empty answer is enough, since the switch shows the results for any state but idle.
 */
const answering = { search: async () => [] };

/** Page content with state of its own, counting how often it is mounted. */
function CountingContent({ mounts }: { mounts: string[] }) {
  const [presses, setPresses] = useState(0);
  // The array is the same one on every render, so the effect runs once per mount and a remount
  // would add a second entry.
  useEffect(() => {
    mounts.push('mounted');
  }, [mounts]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setPresses(presses + 1)}>
      <Text>{`Pressed ${presses}`}</Text>
    </Pressable>
  );
}

function renderSwitch(layout: 'fill' | 'content') {
  const cubit = new SearchCubit();
  const mounts: string[] = [];
  render(
    <PageBodySwitch cubit={cubit} layout={layout} content={<CountingContent mounts={mounts} />} results={<Text>Results</Text>} />,
  );
  const searchFor = async (query: string) => {
    // The search has to settle first, as the fade starts only when the cubit's new state is drawn.
    // The clock then moves 250 ms, past the 200 ms fade, so its end callback runs and the view
    // that left is dropped.
    await act(() => cubit.search(query, answering));
    act(() => jest.advanceTimersByTime(bodySwitchMs + 50));
  };
  return { mounts, searchFor };
}

/**
 * Queries pass over hidden elements by default. With this option they also find the content under
 * the results, and a null answer means unmounted, not just hidden.
 */
const hidden = { includeHiddenElements: true };

/** The nearest host view around an element: here, the layer the switch puts the content in. */
function layerAround(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  // Host views have a string as their type, while components have a function or an object, so
  // those are stepped over.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe.each(['fill', 'content'] as const)('page body switch (%s)', (layout) => {
  it('when a search comes and goes, the page content is never remounted and keeps its state; the results are dropped', async () => {
    const { mounts, searchFor } = renderSwitch(layout);
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    await searchFor('photo');
    expect(screen.getByText('Results')).toBeOnTheScreen();
    await searchFor('');
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    expect(mounts).toEqual(['mounted']);
    expect(screen.queryByText('Results', hidden)).toBeNull();
  });

  it('while results show, the content lies out of the layout, transparent, untouchable and hidden from accessibility; after, it takes touches again', async () => {
    const { searchFor } = renderSwitch(layout);
    await searchFor('photo');
    expect(layerAround(screen.getByLabelText('Count', hidden))).toHaveStyle({ position: 'absolute', opacity: 0 });
    expect(screen.queryByRole('button', { name: 'Count' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Count', hidden));
    expect(screen.getByText('Pressed 0', hidden)).toBeOnTheScreen();

    await searchFor('');
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});
