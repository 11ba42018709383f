import React, { useContext } from 'react';

import { a } from '@/domains/adaptive/device';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { AppIconButton } from '../buttons/app_icon_button';
import { ArrowBack24 } from '../icons/arrow_back_24';

/** Closes the page that draws the control, when there is one to close. */
export function usePopPage(onBack?: () => void): () => void {
  const page = useContext(PageRouterContext);
  return onBack ?? (() => void page?.maybePop());
}

/** The back arrow of the page headers. */
export function BackArrowButton({ onBack, testID }: { onBack?: () => void; testID?: string }) {
  const pop = usePopPage(onBack);
  return (
    <AppIconButton
      icon={ArrowBack24}
      height={a(24)}
      width={a(24)}
      onTap={pop}
      accessibilityLabel="Назад"
      testID={testID}
    />
  );
}
