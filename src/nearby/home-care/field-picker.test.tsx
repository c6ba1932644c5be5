/*
 * Drives the picker as a user would: reads the button's accessible name, opens the list, then
 * chooses or leaves. Whether the list is open is judged by its test id, and each choice by calls
 * to a mock onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FieldPicker, type FieldPickerProps } from './field-picker';

const OPTIONS = [
  { value: 'nurse', label: 'Tibb bacısı evə' },
  { value: 'inj', label: 'İynə vurulması' },
];

/**
 * The given props are spread last, so they override the defaults. The value stays as passed,
 * because the mock does not feed a choice back into the component.
 */
function renderPicker(props: Partial<FieldPickerProps> = {}) {
  const onChange = jest.fn();
  render(
    <FieldPicker
      label="Xidmət"
      placeholder="Xidmət seçin"
      value=""
      options={OPTIONS}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

const selector = () => screen.getByTestId('field-picker');
/**
 * Uses queryBy, which returns null for a missing element, where getBy would throw and make a
 * closed list impossible to assert.
 */
const listIsOpen = () => screen.queryByTestId('field-picker.list') !== null;

describe('field picker button', () => {
  // The value 'other' is in no option, so the button must fall back to the placeholder instead of
  // showing the raw value.
  it.each([
    ['the placeholder when no option matches', 'other', 'Xidmət: Xidmət seçin'],
    ['the chosen option', 'inj', 'Xidmət: İynə vurulması'],
  ])('shows %s', (_, value, accessibilityLabel) => {
    renderPicker({ value });
    expect(selector()).toHaveAccessibleName(accessibilityLabel);
  });

  it('does not open while disabled', () => {
    renderPicker({ disabled: true });
    fireEvent.press(selector());
    expect(listIsOpen()).toBe(false);
  });
});

describe('field picker list', () => {
  it('marks the chosen option and reports a tapped one, then closes', () => {
    const onChange = renderPicker({ value: 'nurse' });
    fireEvent.press(selector());

    // Two blanks after the mark, kept as they are written.
    expect(
      screen.getByText('✓  Tibb bacısı evə', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('İynə vurulması')).toBeOnTheScreen();

    // Options are addressed by position: index 1 is the second entry of OPTIONS, whose value is
    // 'inj'.
    fireEvent.press(screen.getByTestId('field-picker.option.1'));
    expect(onChange).toHaveBeenCalledWith('inj');
    expect(listIsOpen()).toBe(false);
  });

  // The modal has no test id, so the back action is sent to it by component type; requestClose
  // runs its onRequestClose handler.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('field-picker.backdrop'))],
    ['the ✕ button', () => fireEvent.press(screen.getByTestId('field-picker.close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes without a change on %s', (_, close) => {
    const onChange = renderPicker({ value: 'nurse' });
    fireEvent.press(selector());
    close();
    expect(listIsOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names both ways out "Bağla"', () => {
    renderPicker();
    fireEvent.press(selector());
    // The two are the full-screen backdrop and the ✕ button, which share one label.
    expect(screen.getAllByLabelText('Bağla')).toHaveLength(2);
  });

  it('says so when there is nothing to choose', () => {
    renderPicker({ options: [] });
    fireEvent.press(selector());
    expect(screen.getByText('Seçim mövcud deyil.')).toBeOnTheScreen();
  });
});
