/*
 * Drives the select field through small hosts that keep the chosen entry in state, because the
 * field shows only what its `value` says. The tests press the field to open the sheet, press an
 * entry by its text and read the field again. They cover searching, the text shown while the list
 * is open, the disabled field and the placeholder's colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dropdown } from '@/components/form/Dropdown';
import { renderWithStore } from '@/test-utils/kitTestUtils';

interface City {
  code: string;
  name: string;
}
const cities: City[] = [
  { code: 'AUH', name: 'Abu Dhabi' },
  { code: 'DXB', name: 'Dubai' },
  { code: 'SHJ', name: 'Sharjah' },
];

/**
 * Stores the choice and also passes it to the test's spy, so a test can check both the call and
 * the text that results from it.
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
    // The lower-case "du" finds "Dubai" whatever the case, and nothing else: "Abu Dhabi" has a
    // space between its "u" and "D".
    expect(screen.getAllByTestId('dropdown.option')).toHaveLength(1);
    fireEvent.press(screen.getByText('Dubai'));
    expect(onChange).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByTestId('dropdown.sheet')).toBeNull();
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Dubai');
  });

  it('shows "..." in place of the placeholder while the list is open, the choice otherwise', () => {
    renderWithStore(<CityField onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // The sheet's title repeats the placeholder, so the check reads the field by its test id and
    // not by text.
    expect(screen.getByTestId('dropdown')).toHaveTextContent('...', { exact: true });
    fireEvent.press(screen.getByText('Dubai'));
    fireEvent.press(screen.getByTestId('dropdown'));
    // The dots stand in for an empty value only, so reopening the list keeps the chosen label in
    // view.
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Dubai', { exact: true });
  });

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

describe('Dropdown placeholder colour', () => {
  it('marks the placeholder in the host’s colour only until an entry is chosen', () => {
    // Passes no `keyOf`, so the label serves as the key here.
    function Marked() {
      const [city, setCity] = useState<City | null>(null);
      return (
        <Dropdown
          data={cities}
          labelOf={(c) => c.name}
          value={city}
          onChange={setCity}
          placeholder="Select City"
          placeholderColor="#E60000"
        />
      );
    }
    renderWithStore(<Marked />);
    // Finds the field's text before and after the choice. `getByText` throws on more than one
    // match, so it is called only while the list is closed.
    const colour = () => screen.getByText(/Select City|Dubai/);
    expect(colour()).toHaveStyle({ color: '#E60000' });
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByText('Dubai'));
    expect(colour()).not.toHaveStyle({ color: '#E60000' });
  });
});
