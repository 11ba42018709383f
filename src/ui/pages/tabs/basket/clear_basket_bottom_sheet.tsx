import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { showConfirmSheet } from '@/ui/kit/confirm_sheet';

/** Asks before the whole basket is emptied; `onClear` (not waited for) runs when the user confirms. */
export function showClearBasketBottomSheet(onClear: () => void, router: PageNavigator): void {
  void showConfirmSheet(
    {
      title: 'Очистить корзину',
      text: 'Вы уверены, что хотите удалить все товары из корзины? Отменить данное действие будет невозможно',
      primary: {
        text: 'Очистить корзину',
        onTap: onClear,
        testID: 'clear_basket_bottom_sheet.clear',
      },
      secondary: { text: 'Оставить', testID: 'clear_basket_bottom_sheet.keep' },
      testID: 'clear_basket_bottom_sheet',
    },
    router,
  );
}
