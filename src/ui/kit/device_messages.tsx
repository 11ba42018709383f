import React from 'react';
import { Text } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ShareMessages } from '@/domains/mixins/share_mixin';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { showAlertSnackBar } from './alert_snack_bar';
import { ShowAction } from './show_action';

/** What the share behaviour tells: a failure 60 units above the bottom, or a copy in the browser. */
export const shareMessages: ShareMessages = {
  onFailure: () =>
    ShowAction.showSmartSnackBar({
      messageWidget: (
        <Text style={TextStyles.ts12w500(AppColorScheme.light.textOnAccent)}>
          Что-то пошло не так!
        </Text>
      ),
      distance: a(60),
    }),
  onCopied: () => ShowAction.showSmartSnackBar({ message: 'Ссылка скопирована' }),
};

/** The outcome of saving a picture, as the picture pages tell it. */
export function showDownloadImageResult(saved: boolean): void {
  if (saved) ShowAction.showSmartSnackBar({ message: 'Изображение загружено' });
  else showAlertSnackBar('Ошибка при скачивании картинки!');
}
