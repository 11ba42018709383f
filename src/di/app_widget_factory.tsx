import React from 'react';

import { IAuthRoute, IRegistrationRoute } from '../domains/navigation/app_routes';
import {
  makeSelectStoreWm,
  SelectStoreBottomSheet,
} from '../ui/common/bottom_sheets/select_store_bottom_sheet/select_store_bottom_sheet';
import {
  ErrorStateWidget,
  makeErrorStateWidgetWm,
} from '../ui/common/error_state_widget/error_state_widget';
import {
  makeProductWidgets,
  type ProductWidgets,
} from '../ui/common/product_card/product_widgets';
import { diContainer } from './di_container';

let productWidgets: ProductWidgets | undefined;

/**
 * Makes the reusable components that have a view model of their own. Each
 * method captures its arguments and returns the component; the component
 * asks the container for its view model when it is first placed.
 */
export const AppWidgetFactory = {
  /** The store-choice sheet. */
  onSelectStoreBottomSheet(): React.ReactElement | null {
    return (
      <SelectStoreBottomSheet
        wmFactory={() =>
          makeSelectStoreWm({
            storesRepository: diContainer.storesRepository,
            mainService: diContainer.makeMainService,
          })
        }
        errorStateWidget={AppWidgetFactory.errorStateWidget}
      />
    );
  },

  /** The full-area error view with its retry, keyed by the failure it shows. */
  errorStateWidget(exception: unknown, onRefresh: () => void): React.ReactElement {
    return (
      <ErrorStateWidget
        key={String(exception instanceof Error ? `${exception.name}:${exception.message}` : exception)}
        wmFactory={(ctx) =>
          makeErrorStateWidgetWm(diContainer.authRepository, exception, onRefresh, {
            openAuth: () => ctx.router.openRoute(new IAuthRoute()),
            openRegistration: () => ctx.router.openRoute(new IRegistrationRoute()),
          })
        }
      />
    );
  },

  /** The product card, favourite heart and back-in-stock button. */
  get products(): ProductWidgets {
    productWidgets ??= makeProductWidgets({
      dio: diContainer.services.dio,
      requestLogService: diContainer.services.requestLogService,
      basketRepository: diContainer.basketRepository,
      adultStatusRepository: diContainer.adultStatusRepository,
      authRepository: diContainer.authRepository,
      favoritesRepository: diContainer.favoritesRepository,
      waititngListRepository: diContainer.waititngListRepository,
    });
    return productWidgets;
  },
};
