/*
 * Renders product cards on real view models, models and repositories, then checks what stands on
 * screen and what reaches the outside. A sample product goes into a card whose model shares its
 * repositories with the other cards of the same test, so one basket list or one age confirmation
 * can change several cards. The basket service is a set of jest mocks, and opened urls are
 * collected in an array. Tests render, settle, then look. The recycled-card tests make and init
 * their view models themselves, then swap them under one mounted card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { ProductEntity } from '@/domains/entity/product_entity';
import { AdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { AppSharedPreferences } from '@/domains/storage/app_shared_preferences';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { productSample } from '@/test_support/product_sample';
import { GlobalOverlayHost } from '@/ui/kit/overlay/global_overlay_host';
import { ProductCardModel } from './product_card_model';
import {
  ProductCardWidget,
  RecycledProductCard,
  type ProductCardSlots,
} from './product_card_widget';
import { ProductCardWm } from './product_card_wm';
import { flushRendered as settle } from '@/test_support/async';

/**
 * The same scheme the price lines take their colours from, so the expected colours follow a change
 * of theme.
 */
const colors = AppColorScheme.light;
/**
 * A no-break space, written as an escape because in the source it would look like a plain one. It
 * stands between the amount and the plain space that priceText puts before the rouble sign.
 */
const nb = '\u00A0';

// The 18+ test stores a permission, which would uncover adult products in tests run after it. The
// arrow returns the promise, so jest waits for the clearing to end.
beforeEach(() => AsyncStorage.clear());

/**
 * Builds a sample product from the few fields a test cares about. Name, id and canBuy fall back on
 * null or undefined only, so canBuy: false stays false. Properties are spread after the
 * manufacturer and can replace it. The url is fixed, so products with other ids open 'shar-1001'
 * too.
 */
function product(overrides: {
  id?: number;
  name?: string;
  price?: Partial<ProductEntity['price']>;
  properties?: Partial<ProductEntity['properties']>;
  basket?: Partial<ProductEntity['basket']>;
  canBuy?: boolean;
}): ProductEntity {
  return productSample(overrides.id ?? 1001, {
    name: overrides.name ?? 'Шар латексный пастель, красный, 30 см',
    article: 'KV-01001',
    url: 'shar-1001',
    canBuy: overrides.canBuy ?? true,
    price: overrides.price,
    properties: { manufacturer: 'Gemar', ...overrides.properties },
    basket: overrides.basket,
  });
}

/**
 * One object for the whole file: ProductCardWidget compares slots by identity, and a new object on
 * a rerender would get past its memo. Plain texts keep the heart's and the bell's own behaviour
 * out of these tests.
 */
const slots: ProductCardSlots = {
  favoriteButton: () => <Text>heart</Text>,
  subscribeButton: () => <Text>bell</Text>,
};

/**
 * Makes fresh repositories, mocks and url list per call, so no basket or call count passes from
 * one test to another.
 */
async function makeEnv() {
  const adultStatusRepository = new AdultStatusRepository(new AppSharedPreferences());
  // Waits for the repository's first read of storage, so that cards do not start in the middle of
  // it.
  await adultStatusRepository.initialRead;
  const basketRepository = new BasketRepository();
  const basketService = {
    onAddProduct: jest.fn(() => Promise.resolve({})),
    onEditProduct: jest.fn(() => Promise.resolve({})),
    onRemoveProduct: jest.fn(() => Promise.resolve()),
    onLaodBasket: jest.fn(() => Promise.resolve({ contents: undefined })),
    onReloadAfterUnknownOutcome: jest.fn(() => Promise.resolve({ contents: undefined })),
  };
  const opened: string[] = [];
  // The factory builds a new model for each mounted card, even for two cards of one product; what
  // they share is the repositories. The product's id is the key, so a rerender with the same id
  // keeps the mounted card.
  const card = (p: ProductEntity, testID?: string) => (
    <ProductCardWidget
      key={p.id}
      testID={testID}
      slots={slots}
      wmFactory={() =>
        new ProductCardWm(
          new ProductCardModel(adultStatusRepository, basketRepository, p, basketService),
          false,
          undefined,
          { openProductDetails: (url) => opened.push(url) },
        )
      }
    />
  );
  return { adultStatusRepository, basketRepository, basketService, opened, card };
}

/** Lets the stored permission be read. */

describe("the card's price and badges", () => {
  // A row without oldPrice expects no old price line at all, but its space kept. Badges are pairs
  // of text and background colour, in the order they are drawn.
  it.each<{
    name: string;
    p: ProductEntity;
    oldPrice?: string;
    discount?: string;
    priceColor: string;
    badges: [string, string][];
  }>([
    {
      name: 'a discount: struck old price and the red percentage',
      p: product({ price: { base: 30, price: 24, discountPercent: 20, isDiscount: true } }),
      oldPrice: `30,00${nb} ₽`,
      discount: '-20%',
      priceColor: colors.text,
      badges: [],
    },
    {
      name: 'no discount: an empty line instead',
      p: product({}),
      priceColor: colors.text,
      badges: [],
    },
    {
      name: 'new',
      p: product({ properties: { isNew: true } }),
      priceColor: colors.text,
      badges: [['new', colors.green]],
    },
    {
      name: 'a hit',
      p: product({ properties: { bestseller: true } }),
      priceColor: colors.text,
      badges: [['Хит', colors.peach]],
    },
    {
      name: 'a promo text: red badge and red price',
      p: product({ properties: { promoAction: 'Акция «3 по цене 2»' } }),
      priceColor: colors.red,
      badges: [['Акция «3 по цене 2»', colors.red]],
    },
    {
      name: 'an empty promo text: an empty red badge, the price in the main colour',
      p: product({ properties: { promoAction: '' } }),
      priceColor: colors.text,
      badges: [['', colors.red]],
    },
    {
      name: 'all marks in their order',
      p: product({ properties: { isNew: true, bestseller: true, promoAction: '-20%' } }),
      priceColor: colors.red,
      badges: [
        ['new', colors.green],
        ['Хит', colors.peach],
        ['-20%', colors.red],
      ],
    },
  ])('$name', async ({ p, oldPrice, discount, priceColor, badges }) => {
    const env = await makeEnv();
    render(env.card(p));
    await settle();
    const price = screen.getByTestId('price_small_container.price');
    // Appending ",00" fits whole prices only: 24 gives "24,00".
    expect(price).toHaveTextContent(`${p.price.price},00${nb} ₽`);
    expect(price).toHaveStyle({ color: priceColor });
    if (oldPrice) {
      expect(screen.getByTestId('price_small_container.old_price')).toHaveTextContent(oldPrice);
      expect(screen.getByTestId('price_small_container.old_price')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(
        within(screen.getByTestId('price_small_container.discount')).getByText(discount ?? ''),
      ).toBeTruthy();
      expect(screen.getByTestId('price_small_container.discount')).toHaveStyle({
        backgroundColor: colors.red,
      });
    } else {
      expect(screen.queryByTestId('price_small_container.old_price')).toBeNull();
      // The old price's line stays reserved above the price.
      expect(price).toHaveStyle({ marginTop: 16 });
    }
    // The query returns an empty list when there are no badges, which then equals the row's empty
    // array.
    const shown = screen.queryAllByTestId('promo_actions_row.badge');
    // An empty badge may give no text node or no children, and both become ''. The style array is
    // merged from left to right, so a later background colour wins, as it does in React Native.
    // Comparing whole arrays checks count and order too.
    expect(
      shown.map((badge) => [
        within(badge).queryByText(/.*/)?.props.children ?? '',
        (badge.props.style as object[]).reduce(
          (acc: { backgroundColor?: string }, s) => ({ ...acc, ...s }),
          {},
        ).backgroundColor,
      ]),
    ).toEqual(badges);
  });
});

describe('the card', () => {
  it('keeps the product it was first given', async () => {
    const env = await makeEnv();
    const first = product({ name: 'Первое имя' });
    const view = render(env.card(first));
    // Same key, slots and testID: the memo skips this render, and the new name never reaches the
    // card.
    view.rerender(env.card({ ...first, name: 'Новое имя' }));
    await settle();
    expect(screen.getByText('Первое имя')).toBeTruthy();
    expect(screen.queryByText('Новое имя')).toBeNull();
  });

  it('follows every broadcast basket list', async () => {
    const env = await makeEnv();
    const p = product({ basket: { quantity: 2 } });
    render(env.card(p));
    await settle();
    expect(screen.getByLabelText('Количество')).toHaveProp('value', '2');
    // The broadcast changes state outside a press or a render, so act is needed to have the redraw
    // done before the next check.
    act(() => {
      env.basketRepository.updateBasketProductsListStream([
        { ...p, basket: { ...p.basket, quantity: 5 } },
      ]);
    });
    expect(screen.getByLabelText('Количество')).toHaveProp('value', '5');
    act(() => {
      // A list without the product means it has left the basket, not that nothing changed: the
      // count of 5 goes and the buy button returns.
      env.basketRepository.updateBasketProductsListStream([]);
    });
    expect(screen.getByRole('button', { name: 'Купить' })).toBeTruthy();
  });

  it('"Купить" with step 6 shows 6 and adds 6; a tap opens the details with the url', async () => {
    const env = await makeEnv();
    render(env.card(product({ basket: { step: 6, canBuyTotal: 60 } })));
    await settle();
    // Nothing settles between the press and the checks, so the counter must show 6 without waiting
    // for the service's answer.
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(env.basketService.onAddProduct).toHaveBeenCalledWith(true, 1001, 6);
    expect(screen.getByLabelText('Количество')).toHaveProp('value', '6');
    fireEvent.press(screen.getByTestId('product_card.open'));
    expect(env.opened).toEqual(['shar-1001']);
  });

  it('covers an 18+ product until the age is confirmed, then uncovers every card', async () => {
    const env = await makeEnv();
    const adult = product({ id: 1171, properties: { adult: true } });
    // The View gives the second card another parent: both adult cards have the key 1171, and keys
    // must differ among siblings. The three testIDs tell the cards apart.
    render(
      <GlobalOverlayHost>
        {env.card(adult, 'first')}
        <View>{env.card({ ...adult }, 'second')}</View>
        {env.card(product({ id: 1002 }), 'plain')}
      </GlobalOverlayHost>,
    );
    await settle();
    // Two covers for three cards: the plain product has none.
    expect(screen.getAllByText('Товар 18+')).toHaveLength(2);

    // Every action on the covered product asks for the age and does nothing else.
    fireEvent.press(within(screen.getByTestId('first')).getByRole('button', { name: 'Купить' }));
    expect(screen.getByTestId('confirm_adult_bottom_sheet')).toBeTruthy();
    // Refusing closes the sheet and leaves the product covered, so the next tap has to ask again.
    fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByTestId('confirm_adult_bottom_sheet')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('first.open'));
    fireEvent.press(screen.getByRole('button', { name: 'Да, мне есть 18 лет' }));
    await settle();

    // Confirming does not carry out the tap that asked: neither the purchase nor the opening
    // happens afterwards.
    expect(env.basketService.onAddProduct).not.toHaveBeenCalled();
    expect(env.opened).toEqual([]);
    // The first card asked, yet the second is uncovered as well, because both models follow the
    // same repository.
    expect(screen.queryByText('Товар 18+')).toBeNull();
    expect(await AsyncStorage.getItem('isAdultAllowed')).toBe('true');

    // With the permission given, the same kind of tap now opens the details at once.
    fireEvent.press(screen.getByTestId('second.open'));
    expect(env.opened).toEqual(['shar-1001']);
  });
});

describe('a recycled card', () => {
  it('shows the product of the view model it is handed, with nothing kept from the one before', async () => {
    const env = await makeEnv();
    const made: number[] = [];
    // Notes each heart view model as it is made, so the test can tell a new one from a mere
    // redraw.
    const heartOf = (productId: number) => {
      made.push(productId);
      return { init: () => undefined, dispose: () => undefined, id: productId };
    };
    /** A heart with a view model per product, as the component factory makes it. */
    function Heart({ productId }: { productId: number }) {
      // The product id is passed as the key, so a heart that stays mounted gets a new view model
      // when its product changes.
      const wm = useWm(() => heartOf(productId), productId);
      return <Text>{`heart ${wm.id}`}</Text>;
    }
    const recycledSlots: ProductCardSlots = {
      favoriteButton: (_fav, _adult, productId) => <Heart productId={productId} />,
      subscribeButton: () => <Text>bell</Text>,
    };
    const wmOf = (p: ProductEntity) => {
      const wm = new ProductCardWm(
        new ProductCardModel(env.adultStatusRepository, env.basketRepository, p, env.basketService),
        false,
        undefined,
        { openProductDetails: () => undefined },
      );
      // RecycledProductCard draws the view model it is handed and does not init it, so whoever
      // makes it must. The possible promise is dropped here; the settle after render covers it.
      void wm.init();
      return wm;
    };
    const first = wmOf(
      product({
        id: 1001,
        name: 'Шар первый',
        price: { price: 24, base: 30, isDiscount: true, discountPercent: 20 },
        properties: { specialConditions: 'Только самовывоз', isNew: true, promoAction: 'Акция' },
      }),
    );
    // Differs from the first product where leftovers would show: no discount, another tooltip
    // text, and again two badges but with one other text.
    const second = wmOf(
      product({
        id: 1002,
        name: 'Шар второй',
        properties: { specialConditions: 'Хрупкий товар', bestseller: true, promoAction: 'Акция' },
      }),
    );
    const badgeTexts = () =>
      screen
        .queryAllByTestId('promo_actions_row.badge')
        .map((badge) => within(badge).queryByText(/.*/)?.props.children as string);
    const view = render(<RecycledProductCard wm={first} slots={recycledSlots} />);
    await settle();
    // Opens the tooltip on purpose, so that a bubble left open would be seen after the swap.
    fireEvent.press(screen.getByLabelText('Только самовывоз'));
    expect(screen.getByText('Только самовывоз')).toBeTruthy();
    expect(badgeTexts()).toEqual(['new', 'Акция']);
    expect(screen.getByTestId('price_small_container.old_price')).toBeTruthy();

    // No key is given, so React keeps the mounted card and changes its view model, as a recycled
    // cell does.
    view.rerender(<RecycledProductCard wm={second} slots={recycledSlots} />);
    await settle();
    expect(screen.getByText('Шар второй')).toBeTruthy();
    expect(screen.getByText('heart 1002')).toBeTruthy();
    // As many badges as before, with other texts; no old price, its line kept empty.
    expect(badgeTexts()).toEqual(['Хит', 'Акция']);
    expect(screen.queryByTestId('price_small_container.old_price')).toBeNull();
    expect(screen.getByTestId('price_small_container.price')).toHaveStyle({ marginTop: 16 });
    expect(screen.queryByTestId('app_tooltip.bubble')).toBeNull();
    // One heart view model per product: a repeated id would mean that a redraw had made another.
    expect(made).toEqual([1001, 1002]);
    // The cell's buttons act for the product it shows now.
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(env.basketService.onAddProduct).toHaveBeenCalledTimes(1);
    // The id is the second product's; a handler still holding the first view model would send
    // 1001.
    expect(env.basketService.onAddProduct).toHaveBeenCalledWith(true, 1002, 1);
  });

  it('deletes from the list the product it shows now', async () => {
    const env = await makeEnv();
    const deleted: number[] = [];
    const wmOf = (id: number) => {
      // With a delete callback given, the card's corner shows the delete button in place of the
      // heart.
      const wm = new ProductCardWm(
        new ProductCardModel(
          env.adultStatusRepository,
          env.basketRepository,
          product({ id }),
          env.basketService,
        ),
        false,
        (productId) => deleted.push(productId),
        { openProductDetails: () => undefined },
      );
      void wm.init();
      return wm;
    };
    const view = render(<RecycledProductCard wm={wmOf(1001)} slots={slots} />);
    await settle();
    view.rerender(<RecycledProductCard wm={wmOf(1002)} slots={slots} />);
    await settle();
    // The delete handler stays the same across the swap and looks up the view model and id when
    // tapped. Had it captured them at the first render, the list would hold 1001.
    fireEvent.press(screen.getByLabelText('Удалить из списка'));
    expect(deleted).toEqual([1002]);
  });
});
