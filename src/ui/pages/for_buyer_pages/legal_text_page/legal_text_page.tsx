/*
 * Connects a legal text model to the screen: the widget model from wmFactory exposes textState,
 * and the notifier builder picks the loader or the HTML view from it. Only loading and content
 * have a builder here, and no title is passed to the frame. The base address comes from the widget
 * model too.
 */
import React from 'react';
import { View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { LazyHtmlText } from '@/ui/kit/html_text';
import { InfoPageFrame } from '@/ui/shop/info_page_frame';
import type { ILegalTextPageWm } from './legal_text_page_wm';

/** A legal text of the shop server (agreement, privacy policy) in the information page frame. */
export function LegalTextPage({
  wmFactory,
  testID,
}: {
  wmFactory: WmFactory<ILegalTextPageWm>;
  /**
   * Also the prefix for the inner parts: "terms" would give "terms.loading" and "terms.text".
   */
  testID: string;
}) {
  const wm = useWm(wmFactory);
  return (
    <InfoPageFrame testID={testID}>
      <View style={{ paddingHorizontal: a(12) }}>
        <EntityValueNotifierBuilder
          notifier={wm.state.textState}
          loadingBuilder={() => (
            <View style={{ paddingTop: hS(35), alignItems: 'center' }} testID={`${testID}.loading`}>
              <AppLoader />
            </View>
          )}
          builder={(html) => (
            <LazyHtmlText
              html={html}
              extended
              baseStyle={TextStyles.ts14w500()}
              baseUrl={wm.baseUrl}
              testID={`${testID}.text`}
            />
          )}
        />
      </View>
    </InfoPageFrame>
  );
}
