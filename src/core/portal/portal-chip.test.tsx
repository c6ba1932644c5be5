import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { PortalChip, PortalChipRow, PortalToggle } from './portal-chip';

const OPTIONS = [
  { value: 'wash', label: 'کارواش' },
  { value: 'repair', label: 'تعمیرگاه' },
];

describe('PortalChip', () => {
  it.each([
    [true, ZELVO_BRAND.action],
    [false, ZELVO_BRAND.white],
  ])('with active %s is selected accordingly and filled with %s', (active, fill) => {
    const onPress = jest.fn();
    render(<PortalChip label="همه" active={active} onPress={onPress} testID="chip" />);

    const chip = screen.getByRole('button', { name: 'همه' });
    expect(screen.getAllByRole('button', { selected: active })).toEqual([chip]);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: fill });

    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PortalChipRow', () => {
  it('puts the any-chip first, active for the empty value', () => {
    render(
      <PortalChipRow label="نوع" value="" options={OPTIONS} anyLabel="همه" onChange={jest.fn()} />,
    );

    const [first, ...rest] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('همه');
    expect(first).toBeSelected();
    expect(rest).toHaveLength(OPTIONS.length);
    rest.forEach((chip) => expect(chip).not.toBeSelected());
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('adds no chip when anyLabel is %s', (_case, anyLabel) => {
    render(
      <PortalChipRow
        label="نوع"
        value=""
        options={OPTIONS}
        anyLabel={anyLabel}
        onChange={jest.fn()}
      />,
    );

    expect(screen.getAllByRole('button')).toHaveLength(OPTIONS.length);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it.each([
    ['تعمیرگاه', 'repair'],
    ['همه', ''],
  ])('pressing "%s" calls onChange with "%s" and marks only the chip of value', (label, value) => {
    const onChange = jest.fn();
    render(
      <PortalChipRow
        label="نوع"
        value="repair"
        options={OPTIONS}
        anyLabel="همه"
        onChange={onChange}
        testID="filter"
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(onChange).toHaveBeenCalledWith(value);
    expect(screen.getByTestId('filter.chip.repair')).toBeSelected();
    expect(screen.getByTestId('filter.chip.any')).not.toBeSelected();
  });
});

describe('PortalToggle', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with value %s is a switch that calls onChange(%s)', (value, next) => {
    const onChange = jest.fn();
    render(<PortalToggle label="فقط فعال" value={value} onChange={onChange} />);

    const toggle = screen.getByRole('switch', { name: 'فقط فعال', checked: value });

    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
