/*
 * Exercises a dropdown, a collapsible section, a tab view and the date field's two value
 * functions. The dropdown and the tabs are driven from outside, so small host components hold
 * their state in React and feed it back after each change. The date cases call the functions
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Collapsible } from '@/components/layout/Collapsible';
import { parseIsoDay, withinBounds } from '@/components/form/datePickerField';
import { Dropdown } from '@/components/form/Dropdown';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { TabView } from '@/components/layout/TabView';

interface City {
  code: string;
  name: string;
}
/**
 * The search "du" must leave one entry: it matches "Dubai" whatever the case, while "Abu Dhabi"
 * has a space between its "u" and "D".
 */
const cities: City[] = [
  { code: 'AUH', name: 'Abu Dhabi' },
  { code: 'DXB', name: 'Dubai' },
  { code: 'SHJ', name: 'Sharjah' },
];

/**
 * Keeps the chosen city as a real host would and also reports it to the test's mock. Null stands
 * for no choice yet, which makes the placeholder show.
 */
function CityField({ onChange }: { onChange: (c: City) => void }) {
  const [city, setCity] = useState<City | null>(null);
  return (
    <Dropdown
      data={cities}
      labelOf={(c) => c.name}
      keyOf={(c) => c.code}
      value={city}
      onChange={(c) => {
        // Without this the value would stay null and the closed field would go on showing "Select
        // City" after the tap.
        setCity(c);
        onChange(c);
      }}
      placeholder="Select City"
      searchPlaceholder="Search"
    />
  );
}

describe('Dropdown', () => {
  it('shows the placeholder, filters by the search text and takes the tapped entry', () => {
    const onChange = jest.fn();
    renderWithStore(<CityField onChange={onChange} />);
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Select City');
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(screen.getByTestId('dropdown.search'), 'du');
    expect(screen.getAllByTestId('dropdown.option')).toHaveLength(1);
    fireEvent.press(screen.getByText('Dubai'));
    expect(onChange).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByTestId('dropdown.sheet')).toBeNull();
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Dubai');
  });

  // `keyOf` and the search placeholder are left out here, so this also renders the dropdown with
  // its required props alone.
  it('does not open while disabled', () => {
    renderWithStore(
      <Dropdown
        data={cities}
        labelOf={(c) => c.name}
        value={null}
        onChange={jest.fn()}
        placeholder="City"
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.sheet')).toBeNull();
  });
});

describe('Collapsible', () => {
  it('shows and hides its body with taps on the heading', () => {
    renderWithStore(
      <Collapsible header={<Text>Deductions</Text>}>
        <Text>Consultation 20%</Text>
      </Collapsible>,
    );
    // The body starts closed, so the first tap has to open it and the second to close it again.
    expect(screen.queryByText('Consultation 20%')).toBeNull();
    fireEvent.press(screen.getByText('Deductions'));
    expect(screen.getByText('Consultation 20%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Deductions'));
    expect(screen.queryByText('Consultation 20%')).toBeNull();
  });
});

describe('TabView', () => {
  const tabs = [
    { key: 'reimbursement', title: 'Reimbursement' },
    { key: 'direct', title: 'Direct Billing' },
  ];
  // Holds the selected index; a tap on a title must come back through `onIndexChange` before the
  // other scene can appear. Each scene's text is built from the tab's key, not its title, so it
  // can't be confused with the tab bar.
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
    // The style may be nested arrays, so it is flattened before the direction is read.
    expect(StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

// Months count from 0 in `Date`, so 1 is February. 29 February 2023 would roll over to 1 March and
// month 13 to January 2025; comparing the parts after construction turns both into null. The empty
// and slashed texts already fail the pattern.
describe('date field values', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['29/02/2024', null],
  ])('%j reads as %p', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
  });

  // Bounds are inclusive and compared by day: 23:30 on 10 June still counts although the maximum
  // is that day's midnight.
  it.each([
    [new Date(2024, 5, 10, 23, 30), true],
    [new Date(2024, 5, 11), false],
    [new Date(2024, 0, 1), true],
    [new Date(2023, 11, 31), false],
  ])('%p is within 1 January to 10 June 2024: %s', (day, inside) => {
    expect(withinBounds(day, new Date(2024, 0, 1), new Date(2024, 5, 10))).toBe(inside);
  });
});
