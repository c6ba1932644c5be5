/*
 * Renders the labelled text field and checks what it shows, what it reports on an edit and how the
 * multiline switch changes the input box. The parts are found by test ID, the input under the
 * wrapper's ID plus ".input".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { PortalTextField } from './portal-text-field';

describe('PortalTextField', () => {
  it('shows the value and placeholder and reports each edit', () => {
    const onChange = jest.fn();
    render(
      <PortalTextField
        label="توضیحات"
        value="سلام"
        placeholder="بنویسید"
        onChange={onChange}
        testID="note"
      />,
    );

    const input = screen.getByTestId('note.input');
    expect(input).toHaveDisplayValue('سلام');
    expect(input).toHaveProp('placeholderTextColor', ZELVO_BRAND.mutedText);
    // The label is matched as part of the wrapper's text, so other text inside it would not break
    // the check.
    expect(screen.getByTestId('note')).toHaveTextContent('توضیحات', { exact: false });

    fireEvent.changeText(input, 'سلام دنیا');
    expect(onChange).toHaveBeenCalledWith('سلام دنیا');
  });

  // A single-line field must come out with no minimum height at all, not merely a smaller one.
  it.each([
    [true, { minHeight: 84, textAlignVertical: 'top' }],
    [false, { minHeight: undefined }],
  ])('with multiline %s draws the input with %o', (multiline, looks) => {
    render(
      <PortalTextField
        label="توضیحات"
        value=""
        placeholder="بنویسید"
        onChange={jest.fn()}
        multiline={multiline}
        testID="note"
      />,
    );

    expect(screen.getByTestId('note.input')).toHaveStyle(looks);
  });
});
