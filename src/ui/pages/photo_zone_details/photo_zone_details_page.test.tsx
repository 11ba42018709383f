/*
 * Renders the details page through its route with a fake repository and works it as a user would,
 * by typing, pressing and reading the text on screen. One group follows a typed quantity from the
 * field to the line's sum, the total and the purchase; the other follows a like through success,
 * refusal and a lost reply. openArch prepares the page for both and lets a test script the like's
 * result and the successive reads of the photo zone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { IPhotoZoneDetailsRoute } from '@/domains/navigation/app_routes';
import type { PhotoZoneWishlistEvent } from '@/domains/repositories/photo_zone_repository';
import { Emitter } from '@/domains/utils/emitter';
import { renderRoutePageForTest } from '@/test_support/page_test';
import { productSample } from '@/test_support/product_sample';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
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

/**
 * Each load takes the next entry of reads, and the last one is kept for all further loads, so
 * reads must hold at least one entry.
 */
async function openArch({
  like = () => Promise.resolve(),
  reads = [arch],
}: { like?: () => Promise<void>; reads?: PhotoZoneEntity[] } = {}) {
  const bought: Map<number, number>[] = [];
  const photoZoneRepository = {
    onLoadPhotoZoneByCode: jest.fn(() =>
      Promise.resolve(reads.length > 1 ? reads.shift()! : reads[0]!),
    ),
    onLikePhotoZone: jest.fn(like),
    onAddPhotoZoneToBasket: jest.fn((items: ReadonlyMap<number, number>) => {
      // Copied, so that a later change to the page's own map could not alter what was recorded.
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
    // The confirm key is the only difference between the cases; both end with the blur. Confirmed,
    // 3 gives a sum of 450 and a total of 1340; unconfirmed, the field returns to 4 with 600 and
    // 1490.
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
    // 3117 is bought twice, its starting 1 plus the one press on its increase button.
    expect(bought).toEqual([
      new Map([
        [3103, used],
        [3117, 2],
      ]),
    ]);
  });
});

describe('the like pill', () => {
  it.each<[string, () => Promise<void>, string | undefined, boolean, number]>([
    ['goes through: liked, one more', () => Promise.resolve(), undefined, true, 4],
    ['is refused: as it was', () => Promise.reject(refusedFailure()), 'Ошибка!', false, 3],
    [
      'gets no answer: the mark and the count the server holds',
      () => Promise.reject(lostReplyFailure()),
      'Не удалось получить ответ сервера. Лайк мог быть учтён',
      true,
      9,
    ],
  ])('a like that %s', async (_what, like, said, liked, count) => {
    // The second read differs from both other outcomes on purpose: 9 likes can only come from
    // reading again after the lost reply, 4 from counting up on the page, and 3 from restoring the
    // old count.
    const { t } = await openArch({ like, reads: [arch, { ...arch, isLike: true, likes: 9 }] });
    fireEvent.press(screen.getByTestId('photo_zone_like_button'));
    await t.advance(100);
    expect(
      screen.getByTestId(
        liked ? 'photo_zone_like_button.liked' : 'photo_zone_like_button.not_liked',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('photo_zone_like_button.count')).toHaveTextContent(String(count));
    if (said === undefined) expect(screen.queryByTestId('snack_bar')).toBeNull();
    else expect(within(screen.getByTestId('snack_bar')).getByText(said)).toBeOnTheScreen();
  });
});
