// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';

import { HalvoraCollapsingToolbarImage } from './halvora_collapsing_toolbar_image';
import { HalvoraFieldState } from './halvora_field_state';
import { HalvoraQuantityView } from './halvora_quantity_view';
import { HalvoraSliverAppBarDelegate } from './halvora_sliver_app_bar_delegate';
import { HalvoraTextFormField } from './halvora_text_form_field';
import { unknownViewColor } from './halvora_unknown_view_box';
import { quantityAfterAdd, quantityAfterRemove } from './quantity_steps';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { TextEditingController } from './text_editing_controller';

// Checks the shared kit pieces in two ways: components are rendered into a DOM and driven by
// events, while step arithmetic, layout delegates, records and colours are called directly.
// Rendered cases find elements by test id, label or text, then read attributes, mock calls or a
// controller's text. Cleanup after each test unmounts what was rendered, since the cases reuse ids
// such as quantity-add and a leftover tree would make a single-element lookup throw.
afterEach(cleanup);

describe('HalvoraQuantityView', () => {
  // Renders one stepper and hands back its buttons with the mock callback. Nothing feeds onChanged
  // back into quantity, so the count passed in stays the count the component is given, however
  // often a button is clicked.
  function stepper(quantity: number, max: number, minimum: number, enabled = true) {
    const onChanged = vi.fn<(n: number) => void>();
    render(
      <LocalizationsScope language="en">
        <HalvoraQuantityView
          quantity={quantity}
          purchaseLimit={{ max }}
          onChanged={onChanged}
          minimum={minimum}
          enabled={enabled}
        />
      </LocalizationsScope>,
    );
    const button = (id: string) => screen.getByTestId<HTMLButtonElement>(id);
    return { onChanged, add: button('quantity-add'), remove: button('quantity-remove') };
  }

  // The last two booleans say whether add and remove should be usable. The second and third rows
  // differ only in the minimum: at a count of 1, remove is off with minimum 1 and on with minimum
  // 0.
  it.each<[string, number, number, number, boolean, boolean, boolean]>([
    ['at the maximum add is off', 3, 3, 1, true, false, true],
    ['at the minimum remove is off', 1, 5, 1, true, true, false],
    ['a bundle row may go down to 0', 1, 5, 0, true, true, true],
    ['disabled turns both off, whatever the counts', 2, 5, 1, false, false, false],
  ])('%s', (_, quantity, max, minimum, enabled, addOn, removeOn) => {
    const { add, remove } = stepper(quantity, max, minimum, enabled);
    expect(add.disabled).toBe(!addOn);
    expect(remove.disabled).toBe(!removeOn);
    expect(screen.getByTestId('quantity-count').textContent).toBe(String(quantity));
  });

  it('reports the next count and keeps none of its own', () => {
    const { onChanged, add, remove } = stepper(2, 5, 1);
    fireEvent.click(add);
    fireEvent.click(remove);
    // Both clicks start from 2, as the prop never changes: add reports 3, and remove reports 1
    // rather than 2.
    expect(onChanged.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByTestId('quantity-count').textContent).toBe('2');
  });

  it('drops a count above a lowered maximum to the maximum in one step', () => {
    // With a count of 5 over a maximum of 3, one remove must report 3, not 4.
    const { onChanged, remove } = stepper(5, 3, 1);
    fireEvent.click(remove);
    expect(onChanged).toHaveBeenCalledWith(3);
  });

  // Columns are count, maximum, result of add, result of remove. Add stops at the maximum (5 of 5
  // stays 5) and leaves a count already above it alone (5 of 3 stays 5); remove takes one off, or
  // falls straight to the maximum when the count is above it.
  it.each<[number, number, number, number]>([
    [2, 5, 3, 1],
    [5, 5, 5, 4],
    [5, 3, 5, 3],
  ])('at %i with max %i: add gives %i, remove %i', (quantity, max, added, removed) => {
    expect(quantityAfterAdd(quantity, max)).toBe(added);
    expect(quantityAfterRemove(quantity, max)).toBe(removed);
  });
});

describe('HalvoraCollapsingToolbarImage', () => {
  const image = 'https://images.example/a.jpg?w=100&fm=webp&q=80';

  it('shows a 190-high loading box when there is neither image nor placeholder', () => {
    render(<HalvoraCollapsingToolbarImage heroTag="article-1" width={1029} />);
    expect(screen.getByTestId('collapsing-toolbar-image-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('collapsing-toolbar-image-loaded')).toBeNull();
  });

  it('asks for the sized image and shows the sized placeholder until it has loaded', () => {
    render(
      <HalvoraCollapsingToolbarImage
        heroTag="article-1"
        image={image}
        width={1029}
        placeholderImage="https://images.example/thumb.jpg?w=64&fm=webp"
      />,
    );
    const loaded = screen.getByTestId<HTMLImageElement>('collapsing-toolbar-image-loaded');
    // A width of 1029 is asked for as w=1080, and w is replaced where it stands in the query
    // instead of being added again.
    expect(loaded.getAttribute('src')).toBe(
      'https://images.example/a.jpg?w=1080&fm=webp&q=75&q=80',
    );
    // The thumbnail's own w=64 gives way to the same 1080, so both images ask for one width.
    const placeholder = screen.getByTestId<HTMLImageElement>(
      'collapsing-toolbar-image-placeholder',
    );
    expect(placeholder.getAttribute('src')).toBe(
      'https://images.example/thumb.jpg?w=1080&fm=webp&q=75',
    );

    // The load event is fired by hand; it is what takes the placeholder away.
    fireEvent.load(loaded);
    expect(screen.queryByTestId('collapsing-toolbar-image-placeholder')).toBeNull();
  });

  it('keeps the placeholder when the image fails, and a blank placeholder counts as none', () => {
    render(
      <HalvoraCollapsingToolbarImage heroTag="t" image={image} width={320} placeholderImage="  " />,
    );
    // The placeholder is two spaces, which must not become an image source: after the error the
    // shimmer box stands in.
    fireEvent.error(screen.getByTestId('collapsing-toolbar-image-loaded'));
    expect(screen.getByTestId('collapsing-toolbar-image-shimmer')).toBeTruthy();
  });
});

describe('HalvoraTextFormField', () => {
  // A validator returns the error text, or null when the value passes; null and an empty string
  // both fail here.
  const notEmpty = (value: string | null) => (value ? null : 'Input must not be empty.');

  it('writes through its controller, masks as typed and checks once changed', () => {
    const controller = new TextEditingController('');
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(
      <HalvoraTextFormField
        label="Phone"
        controller={controller}
        inputFormatters={[digitsOnly]}
        validator={notEmpty}
        testId="phone"
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Phone');
    // An untouched empty field shows no error; the message appears below once a change has emptied
    // it.
    expect(screen.queryByText('Input must not be empty.')).toBeNull();

    // The controller receives the formatted text: 08a1-2 loses its letter and dash, leaving 0812.
    fireEvent.change(input, { target: { value: '08a1-2' } });
    expect(controller.text).toBe('0812');
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText('Input must not be empty.')).toBeTruthy();

    // This write happens outside a React event, so act flushes the resulting render before the
    // input is read.
    act(() => {
      controller.text = '0899';
    });
    expect(input.value).toBe('0899');
  });

  it("shows the screen's error text first and moves on to the next field on submit", () => {
    const submitted = vi.fn<(text: string) => void>();
    render(
      <form>
        <HalvoraTextFormField
          label="First"
          errorText="Invalid name format"
          onSubmitted={submitted}
        />
        <HalvoraTextFormField label="Second" />
      </form>,
    );
    expect(screen.getByText('Invalid name format')).toBeTruthy();
    const first = screen.getByLabelText('First');
    fireEvent.change(first, { target: { value: 'Somchai' } });
    // Firing events moves no focus by itself, so the field is focused by hand; the last check then
    // shows that Enter moved focus to the second field.
    first.focus();
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledWith('Somchai');
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
  });
});

describe('layout delegates', () => {
  it('splits the width less the gaps between the columns', () => {
    // Arguments are column count, row spacing, column spacing and row height. One gap of 8 leaves
    // 320 of 328, or 160 per column; the strides add the gaps, 160 + 8 = 168 across and 220 + 12 =
    // 232 down.
    const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
      2,
      12,
      8,
      220,
    ).getLayout(328);
    expect(layout).toEqual({
      cellWidth: 160,
      cellHeight: 220,
      crossAxisStride: 168,
      mainAxisStride: 232,
      reverseCrossAxis: false,
    });
  });

  it('relays out only when an input changes', () => {
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(1, 8, 8, 100);
    // Two separate instances with equal numbers need no relayout, so the comparison is by value.
    expect(
      grid.shouldRelayout(
        new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(1, 8, 8, 100),
      ),
    ).toBe(false);
    // Each entry changes one of the four inputs, so an input left out of the comparison fails
    // here.
    for (const changed of [
      new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 8, 8, 100),
      new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(1, 4, 8, 100),
      new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(1, 8, 4, 100),
      new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(1, 8, 8, 90),
    ]) {
      expect(grid.shouldRelayout(changed)).toBe(true);
    }
  });

  it('takes the minimum as both extents when the maximum is below it', () => {
    // The maximum of 40 is below the minimum of 56, so both extents become 56; with a minimum of
    // 0, the 48 below stands as given.
    const header = new HalvoraSliverAppBarDelegate(56, 40, null);
    expect([header.minExtent, header.maxExtent]).toEqual([56, 56]);
    expect(new HalvoraSliverAppBarDelegate(0, 48, null).maxExtent).toBe(48);
  });
});

describe('records', () => {
  it('placeholders are equal by id', () => {
    expect(new HalvoraPlaceholder(99).equals(new HalvoraPlaceholder(99))).toBe(true);
    // Equal placeholders must share a hash code, or a hash-based lookup would miss them.
    expect(new HalvoraPlaceholder(99).hashCode).toBe(new HalvoraPlaceholder(99).hashCode);
    expect(new HalvoraPlaceholder(99).equals(new HalvoraPlaceholder(98))).toBe(false);
    expect(String(new HalvoraPlaceholder(94))).toBe('HalvoraPlaceholder(id: 94)');
  });

  it('field states of one field differ by their controllers', () => {
    const field = { key: 'shirt_size', name: 'Shirt size', nameTh: 'ไซซ์เสื้อ' };
    const controller = new TextEditingController();
    // The field is a copy with the same contents and the controller is the same object, so
    // equality cannot rest on the field's identity.
    expect(
      new HalvoraFieldState(field, controller).equals(
        new HalvoraFieldState({ ...field }, controller),
      ),
    ).toBe(true);
    expect(
      new HalvoraFieldState(field, controller).equals(
        new HalvoraFieldState(field, new TextEditingController()),
      ),
    ).toBe(false);
    // Changing the field's key alone makes the states unequal, even with the controller shared.
    expect(
      new HalvoraFieldState(field, controller).equals(
        new HalvoraFieldState({ ...field, key: 'x' }, controller),
      ),
    ).toBe(false);
  });

  it('the unknown entry is pink turned towards the primary, and stays pink beside a pink primary', () => {
    // Turning pink towards an identical colour changes nothing, so a pink primary returns the pink
    // itself, while the blue one must shift it.
    expect(unknownViewColor('#E91E63')).toBe('#E91E63');
    expect(unknownViewColor('#1976D2')).not.toBe('#E91E63');
  });
});
