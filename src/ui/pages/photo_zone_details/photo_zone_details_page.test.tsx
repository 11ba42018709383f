import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { IPhotoZoneDetailsRoute } from '@/domains/navigation/app_routes';
import type { PhotoZoneWishlistEvent } from '@/domains/repositories/photo_zone_repository';
import { Emitter } from '@/domains/utils/emitter';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { productSample } from '@/test_support/product_sample';
import { setAmount } from './photo_zone_quantities';

const arch: PhotoZoneEntity = {
  id: 708,
  viewed: 0,
  likes: 3,
  isLike: false,
  isWishlist: false,
  isExclusive: false,
  name: 'Белая арка',
  code: 'fotozona-belaya-arka',
  products: [
    productSample(3103, { price: { price: 150 }, basket: { recommendQuantity: 4 } }),
    productSample(3117, { price: { price: 890 } }),
  ],
};

async function openArch() {
  const bought: Map<number, number>[] = [];
  const photoZoneRepository = {
    onLoadPhotoZoneByCode: jest.fn(() => Promise.resolve(arch)),
    onLikePhotoZone: jest.fn(() => Promise.resolve()),
    onAddPhotoZoneToBasket: jest.fn((items: ReadonlyMap<number, number>) => {
      bought.push(new Map(items));
      return Promise.resolve();
    }),
    onLoadAnotherPhotoZonesByCode: jest.fn(() => Promise.resolve([])),
    favoritesUpdatedStream: new Emitter<PhotoZoneWishlistEvent>(),
  };
  const t = await renderRoutePageForTest(
    new IPhotoZoneDetailsRoute({ photoZoneCode: 'fotozona-belaya-arka' }),
    {
      deps: {
        photoZoneRepository,
        makeDownloadFilesService: { onDownloadProductImage: () => Promise.resolve() },
      } as never,
    },
  );
  await t.advance(100);
  const line = (id: number) => within(screen.getByTestId(`photo_zone_product_item.${id}`));
  return { t, bought, line };
}

describe('a quantity typed into a composition line', () => {
  it.each([
    ['left without the confirm key is not taken: the field shows the count in use', false, 4],
    ['confirmed is taken by the line, the total and the purchase', true, 3],
  ])('%s', async (_what, confirmed, used) => {
    const { t, bought, line } = await openArch();
    const field = line(3103).getByLabelText('Количество');
    expect(field.props.value).toBe('4');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, '3');
    if (confirmed) fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    await t.advance();
    expect(field.props.value).toBe(String(used));
    expect(line(3103).getByTestId('photo_zone_product_item.3103.sum')).toHaveTextContent(
      setAmount(used * 150),
    );
    expect(screen.getByTestId('photo_zone_details.total')).toHaveTextContent(
      setAmount(used * 150 + 890),
    );

    // Another line's change leaves this one's number as it is.
    fireEvent.press(line(3117).getByLabelText('Увеличить количество'));
    await t.advance();
    expect(field.props.value).toBe(String(used));

    fireEvent.press(screen.getByText('Купить подборку'));
    await t.advance();
    expect(bought).toEqual([
      new Map([
        [3103, used],
        [3117, 2],
      ]),
    ]);
  });
});
