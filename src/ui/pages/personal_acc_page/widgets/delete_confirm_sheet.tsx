import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { showConfirmSheet } from '@/ui/kit/confirm_sheet';

/** A removal question of the account page: its sheet's title, text and test id. */
export interface DeleteQuestion {
  readonly title: string;
  readonly text: string;
  readonly testID: string;
}

/** The account deletion's question. */
export const deleteAccountQuestion: DeleteQuestion = {
  title: 'Удаление аккаунта',
  text: 'Вы уверены, что хотите удалить свой аккаунт? Ваши персональные скидки анулируются без возможности восстановления.?',
  testID: 'delete_accaunt_bottom_sheet',
};

/** A buyer profile's removal question. */
export const deleteProfileQuestion: DeleteQuestion = {
  title: 'Удаление профиля',
  text: 'Вы уверены, что хотите удалить свой профиль?',
  testID: 'delete_prifle_bottom_sheet',
};

/** Asks on the page's sheet; true only for "Удалить" ("Отмена", the cross and a drag give false). */
export async function confirmDeletion(
  question: DeleteQuestion,
  router: PageNavigator,
): Promise<boolean> {
  let confirmed = false;
  await showConfirmSheet(
    {
      ...question,
      primary: { text: 'Удалить', onTap: () => (confirmed = true) },
      secondary: { text: 'Отмена' },
    },
    router,
  );
  return confirmed;
}
