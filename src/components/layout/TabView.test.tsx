/*
 * Checks in Arabic that pressing a title swaps the scene, marks that tab as selected and leaves
 * the row of titles reversed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { TabView } from '@/components/layout/TabView';

describe('TabView', () => {
  const tabs = [
    { key: 'reimbursement', title: 'Reimbursement' },
    { key: 'direct', title: 'Direct Billing' },
  ];
  // Holds the index as a host does: `TabView` keeps none itself, so without this state a press
  // would leave the first scene in place.
  function Tabs() {
    const [index, setIndex] = useState(0);
    return (
      <TabView
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={(t) => <Text>{`${t.key} list`}</Text>}
      />
    );
  }

  it('shows the scene of the tapped tab, titles mirrored in Arabic', () => {
    renderWithStore(<Tabs />, { language: 'ar' });
    expect(screen.getByText('reimbursement list')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Direct Billing'));
    expect(screen.getByText('direct list')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.direct').props.accessibilityState.selected).toBe(true);
    // The bar's style is an array, so it is flattened to read the `flexDirection` that wins.
    expect(StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});
