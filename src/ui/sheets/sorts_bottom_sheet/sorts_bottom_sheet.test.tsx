/*
 * Renders the sorts sheet with its real view model and model over a fake catalog service, and
 * checks it through what the user sees and taps. Each test waits for the fake load with `flush`
 * before it looks at the rows. The chosen option is observed through the `close` function given in
 * the sheet context, which stands in for a real sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Device } from '@/domains/adaptive/device';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { SheetContext } from '@/ui/kit/overlay/sheet_context';
import { makeSortsBottomSheetWm, SortsBottomSheet } from './sorts_bottom_sheet';

// The sheet takes its sizes from the device module, so the screen size is set before the first
// render.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * The zero timeout lets the pending promise callbacks of the fake load run first, and `act`
 * applies the state updates they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise<void>((resolve) => setTimeout(resolve, 0)));

const popular: SortEntity = { name: 'Популярные', value: 'shows', order: 'desc', isDefault: true };
/**
 * This option and the next share the value `price` and differ in order, so a comparison by value
 * alone would mark both.
 */
const cheap: SortEntity = { name: 'Сначала дешевле', value: 'price', order: 'asc' };
const dear: SortEntity = { name: 'Сначала дороже', value: 'price', order: 'desc' };

function renderSheet(options: SortEntity[] | Error, selected?: SortEntity) {
  const repository = { sortsList: [] as readonly SortEntity[] };
  const service = {
    onLoadSortsList: jest.fn(async () => {
      // Passing an `Error` instead of a list makes the load reject, because a throw in an async
      // function becomes a rejected promise.
      if (options instanceof Error) throw options;
      // The assignment is also the returned value, so the repository and the caller get the same
      // list.
      return (repository.sortsList = options);
    }),
  };
  const close = jest.fn();
  render(
    <SheetContext.Provider value={{ close }}>
      <SortsBottomSheet
        wmFactory={() =>
          makeSortsBottomSheetWm(
            { catalogRepository: repository, catalogService: service },
            selected,
          )
        }
      />
    </SheetContext.Provider>,
  );
  return { close };
}

/**
 * Gives the labels of all checked rows as an array, so an expectation of one label also fails when
 * two rows are marked or none is.
 */
const marked = () =>
  screen
    .getAllByTestId('sorts_bottom_sheet.option')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel as string);

describe('SortsBottomSheet', () => {
  it('marks the server default first option when none is given, and returns it when tapped', async () => {
    const { close } = renderSheet([popular, cheap, dear]);
    await flush();
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(marked()).toEqual(['Популярные']);
    fireEvent.press(screen.getByLabelText('Популярные'));
    expect(close).toHaveBeenCalledWith(popular);
  });

  it('marks the option equal in value and order to the current sort, whatever its name', async () => {
    const { close } = renderSheet([popular, cheap, dear], {
      name: 'другое имя',
      value: 'price',
      order: 'desc',
    });
    await flush();
    expect(marked()).toEqual(['Сначала дороже']);
    fireEvent.press(screen.getByLabelText('Сначала дороже'));
    // The sheet returns the option from the loaded list, with that list's name, and not the object
    // passed in as the current sort.
    expect(close).toHaveBeenCalledWith(dear);
  });

  it('shows only its title for an empty option list', async () => {
    renderSheet([]);
    await flush();
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(screen.queryAllByTestId('sorts_bottom_sheet.option')).toHaveLength(0);
  });

  it('shows the failure with its retry inside the sheet, and the retry loads the options', async () => {
    // Each load takes one entry from the front: the first call fails, the second gives two
    // options, and a further call would give an empty list.
    const replies: (SortEntity[] | Error)[] = [
      new Error('Ошибка в обработке данных списка сортировок'),
      [popular, cheap],
    ];
    const service = {
      onLoadSortsList: jest.fn(async () => {
        const next = replies.shift() ?? [];
        if (next instanceof Error) throw next;
        return next;
      }),
    };
    render(
      <SheetContext.Provider value={{ close: jest.fn() }}>
        <SortsBottomSheet
          wmFactory={() =>
            makeSortsBottomSheetWm(
              { catalogRepository: { sortsList: [] }, catalogService: service },
              undefined,
            )
          }
          errorStateWidget={(error, onRefresh) => (
            <Text onPress={onRefresh}>{`Повторить: ${(error as Error).message}`}</Text>
          )}
        />
      </SheetContext.Provider>,
    );
    await flush();
    expect(screen.getByText('Сортировка')).toBeTruthy();
    // The text comes from the test's own error view, whose press handler is the retry callback the
    // sheet passed to it.
    fireEvent.press(screen.getByText('Повторить: Ошибка в обработке данных списка сортировок'));
    await flush();
    expect(service.onLoadSortsList).toHaveBeenCalledTimes(2);
    expect(marked()).toEqual(['Популярные']);
  });
});
