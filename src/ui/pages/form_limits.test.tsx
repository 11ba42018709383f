/*
 * Renders the forms, pastes one huge text into their editable inputs and compares the limits found
 * with a full table per form. pasteIntoEveryField does the shared work: it fires the paste,
 * searches the inputs again and returns a record keyed by test ID, so a field that is added,
 * removed or renamed fails the comparison too. Some pages open through renderRoutePageForTest with
 * stub services; the rest are rendered directly with models made in the test. The last group also
 * follows the cut text past the input, into the suggestions request, the controller or the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { Device } from '@/domains/adaptive/device';
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import {
  ILegalRegRoute,
  IPersonalAccRoute,
  IProfileEditRoute,
  IRegistrationRoute,
} from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { profileSample } from '@/test_support/account_samples';
import { otherCarrier } from '@/test_support/delivery_fixtures';
import { placeholderRows, renderRoutePageForTest } from '@/test_support/page_test';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import { DeliveryToAddressPage } from './delivery_to_address/delivery_to_address_page';
import {
  courierSuggestsDelayMs,
  DeliveryToAddressPageModel,
  type CourierRepository,
} from './delivery_to_address/delivery_to_address_page_model';
import { DeliveryToAddressPageWm } from './delivery_to_address/delivery_to_address_page_wm';
import { CommentOnOrderWidget } from './order_placement/components/comment_on_order_widget';
import { OrderRecipientDetails } from './order_placement/order_recipient_details/order_recipient_details';
import { OrderRecipientDetailsModel } from './order_placement/order_recipient_details/order_recipient_details_model';
import { OrderRecipientDetailsWm } from './order_placement/order_recipient_details/order_recipient_details_wm';
import { CallbackBottomSheet } from './tabs/contacts/contact_forms/callback_bottom_sheet';
import { CallbackBottomSheetModel } from './tabs/contacts/contact_forms/callback_bottom_sheet_model';
import { CallbackBottomSheetWm } from './tabs/contacts/contact_forms/callback_bottom_sheet_wm';
import { SubscribeBottomSheet } from './tabs/contacts/contact_forms/subscribe_bottom_sheet';
import { SubscribeBottomSheetModel } from './tabs/contacts/contact_forms/subscribe_bottom_sheet_model';
import { SubscribeBottomSheetWm } from './tabs/contacts/contact_forms/subscribe_bottom_sheet_wm';

// Jest moves this call above the imports, so the factory has to fetch the mock with its own
// require instead of an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));
// The first page opened loads the navigation and the page's code.
jest.setTimeout(30_000);

// A phone number at the end of a giant paste: a phone's mask reads it all.
const pasted = `${'ш'.repeat(200_000)} 8 (916) 123-45-67`;
/** What a phone field keeps of the paste, in the place of a limit of its input. */
const phoneKept = '+7 (916) 123-45-67';

/**
 * Pastes 200,000 letters into every field that can be typed into and gives
 * each field's limit by its test id; every field keeps no more than its limit.
 * A masked field cuts nothing before its mask has read the paste: it gives
 * what it kept.
 */
function pasteIntoEveryField(): Record<string, number | string> {
  // A missing editable prop counts as editable, as in React Native, where the default is true. It
  // is a function so that the second loop searches the tree as it stands after the paste.
  const editable = () =>
    screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.editable !== false);
  // changeText hands the whole string to the input's handler; maxLength is enforced by the native
  // input, not by the test renderer, so a value within the limit shows that the JavaScript side
  // cut it.
  for (const input of editable()) fireEvent.changeText(input, pasted);
  const limits: Record<string, number | string> = {};
  for (const input of editable()) {
    const { testID, maxLength, value } = input.props as {
      testID: string;
      maxLength?: number;
      value: string;
    };
    // A field without maxLength reports its value, so a masked phone shows up as phoneKept rather
    // than a number. The ending .input is dropped from the test ID: legal_reg_tab.search.input
    // would become legal_reg_tab.search.
    limits[testID.replace(/\.input$/, '')] = maxLength ?? value;
    // The value is checked as well, since declaring maxLength alone does not shorten a text set
    // from code.
    if (maxLength !== undefined) expect(value.length).toBeLessThanOrEqual(maxLength);
  }
  return limits;
}

/**
 * The paste replaces the loaded values, so the phone field must end with the pasted number, not
 * with this one.
 */
const account: ProfileEntity = {
  id: 2,
  email: 'buyer@example.test',
  phone: 79031234567,
  lastName: 'Кузнецова',
  firstName: 'Мария',
  middleName: 'Игоревна',
};
const stores = {
  selectedServer: '',
  sitesList: undefined,
  selectedServerStream: new Emitter<string | undefined>(),
};
/**
 * Never settles, so a request made through it stays pending and no reply changes the form during
 * the test. Promise<never> fits whatever result type the stubbed method declares.
 */
const never = () => new Promise<never>(() => undefined);
// The profile tab's own page stands under the account pages.
const profileTab = placeholderRows('IProfileRoute');

describe('every field of the forms has a limit that fits its value', () => {
  it('the private person’s registration and the company search beside it', async () => {
    // The auth service has no methods: filling in the form must not need a call to it.
    const t = await renderRoutePageForTest(new IRegistrationRoute(), {
      deps: { makeAuthService: {} },
    });
    await t.advance();
    expect(pasteIntoEveryField()).toEqual({
      'individual_reg_tab.first_name': 100,
      'individual_reg_tab.last_name': 100,
      'individual_reg_tab.second_name': 100,
      'individual_reg_tab.email': 254,
      'individual_reg_tab.phone': phoneKept,
      'individual_reg_tab.password': 128,
      'individual_reg_tab.repeat_password': 128,
    });
    // Once the company tab is chosen, the search field has to be the sole editable input; a
    // private person's field left in the tree would add a key and fail toEqual.
    fireEvent.press(screen.getByRole('tab', { name: 'Юридическое лицо' }));
    await t.advance();
    expect(pasteIntoEveryField()).toEqual({ 'legal_reg_tab.search': 300 });
  });

  it('the company’s registration', async () => {
    const t = await renderRoutePageForTest(new ILegalRegRoute(), {
      deps: { makeAuthService: {} },
    });
    await t.advance();
    expect(pasteIntoEveryField()).toEqual({
      'legal_reg_page.first_name': 100,
      'legal_reg_page.last_name': 100,
      'legal_reg_page.second_name': 100,
      'legal_reg_page.email': 254,
      'legal_reg_page.phone': phoneKept,
      'legal_reg_page.inn': 16,
      'legal_reg_page.kpp': 12,
      'legal_reg_page.company_phone': phoneKept,
      'legal_reg_page.company_address': 500,
      'legal_reg_page.company_name': 300,
      'legal_reg_page.bank_name': 200,
      'legal_reg_page.bik': 12,
      'legal_reg_page.corr_account': 30,
      'legal_reg_page.account': 30,
      'legal_reg_page.password': 128,
      'legal_reg_page.repeat_password': 128,
    });
  });

  it('the personal account’s contact data and password change', async () => {
    // The account resolves at once, while the site list below stays pending, so the form is tested
    // with its profile loaded and its sites not.
    const service = { onLoadProfile: async () => account, onLoadProfilesList: async () => [] };
    const t = await renderRoutePageForTest(new IPersonalAccRoute(), {
      deps: {
        makeProfileService: service,
        storesRepository: stores,
        makeMainService: { onLoadSitesList: never },
      },
      pages: profileTab,
    });
    await t.advance();
    expect(pasteIntoEveryField()).toEqual({
      'personal_acc_page.last_name': 100,
      'personal_acc_page.first_name': 100,
      'personal_acc_page.middle_name': 100,
      'personal_acc_page.phone': phoneKept,
      'personal_acc_page.email': 254,
      'personal_acc_page.old_password': 128,
      'personal_acc_page.new_password': 128,
      'personal_acc_page.repeat_password': 128,
    });
  });

  it('the buyer profile’s edit page', async () => {
    // This page gets its profile through the route's argument, which is why its profile service
    // can be empty.
    const t = await renderRoutePageForTest(
      new IProfileEditRoute({ profileData: profileSample(21) }),
      {
        deps: {
          makeProfileService: {},
          storesRepository: stores,
          makeMainService: { onLoadSitesList: never },
        },
        pages: profileTab,
      },
    );
    await t.advance();
    expect(pasteIntoEveryField()).toEqual({
      'profile_edit_page.name': 200,
      'profile_edit_page.phone': phoneKept,
      'profile_edit_page.email': 254,
      'profile_edit_page.address': 500,
    });
  });

  it('the checkout’s recipient form of a company', async () => {
    // The buyer is not authorized and no profile is selected, so neither fills the form; both
    // company searches stay pending while the INN and name are pasted.
    const model = new OrderRecipientDetailsModel(
      {
        authRepository: { authState: new Emitter(), isAuthorized: async () => false },
        authService: { onSearchByInnForReg: never, onSearchByNameForReg: never },
      },
      [],
      new ObservableValue<ProfileItemEntity | undefined>(undefined),
      () => undefined,
    );
    const wm = new OrderRecipientDetailsWm(model, new ObservableValue(false), {
      openLoginSheet: async () => undefined,
      openProfilesSheet: () => undefined,
    });
    render(<OrderRecipientDetails wmFactory={() => wm} />);
    // Lets promises started on mount finish inside act before the customer type is switched.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Юридическое лицо'));
    expect(pasteIntoEveryField()).toEqual({
      'order_recipient_form.name': 200,
      'order_recipient_form.phone': phoneKept,
      'order_recipient_form.email': 254,
      'order_recipient_form.inn': 16,
      'order_recipient_form.company': 300,
    });
  });

  // The sheet is kept as a function so that its element is made inside the test and not while Jest
  // collects the table. A submit request, if one were made, would stay pending through never.
  it.each<[string, () => React.ReactElement, Record<string, number | string>]>([
    [
      'call-back request',
      () => (
        <CallbackBottomSheet
          wmFactory={() =>
            new CallbackBottomSheetWm(
              new CallbackBottomSheetModel({ onRequestCall: never }),
              async () => undefined,
            )
          }
        />
      ),
      {
        'callback_bottom_sheet.phone': phoneKept,
        'callback_bottom_sheet.name': 100,
        'callback_bottom_sheet.comment': 1000,
      },
    ],
    [
      'newsletter subscription',
      () => (
        <SubscribeBottomSheet
          wmFactory={() =>
            new SubscribeBottomSheetWm(
              new SubscribeBottomSheetModel({ onSubscribe: never }),
              async () => undefined,
            )
          }
        />
      ),
      { 'subscribe_bottom_sheet.email': 254, 'subscribe_bottom_sheet.name': 100 },
    ],
  ])('the %s', (_name, sheet, limits) => {
    render(sheet());
    expect(pasteIntoEveryField()).toEqual(limits);
  });
});

describe('the fields whose text goes to the server keep their limit', () => {
  it('the courier page: address, flat, index and the rest; the suggestions ask for the cut text', async () => {
    // The suggestions request waits for courierSuggestsDelayMs, so the clock is faked before the
    // model and page exist and their timers can be advanced by hand.
    jest.useFakeTimers();
    try {
      // satisfies checks the stub against CourierRepository but keeps the narrower jest.fn types.
      const repository = {
        onGetAdressesSuggests: jest.fn(async () => [] as AddressSuggestsEntity[]),
        onLoadDeliveryServicesByaddress: jest.fn(never),
        onLoadTimeOptions: jest.fn(never),
        onReversGeocoding: jest.fn(never),
        otherDeliveryService: otherCarrier,
      } satisfies CourierRepository;
      const model = new DeliveryToAddressPageModel(repository, {
        selectedDeliveryTypeState: new ObservableValue<DeliveryTypeEntity | undefined>({ id: 1 }),
        selectedDeliveryService: new ObservableValue<DeliveryServiceEntity | undefined>(undefined),
        selectedDeliveryToAddressState: new ObservableValue<DeliveryToAddressEntity | undefined>(
          undefined,
        ),
        finalSelectedAddressState: new ObservableValue<AddressSuggestsEntity | undefined>(
          undefined,
        ),
        onChangeSelectedFinalAddress: () => undefined,
      });
      const wm = new DeliveryToAddressPageWm(
        model,
        { pickDate: async () => undefined, pop: () => undefined },
        { plain: () => undefined, alert: () => undefined },
      );
      render(<DeliveryToAddressPage wmFactory={() => wm} />);
      expect(pasteIntoEveryField()).toEqual({
        'delivery_to_address.address': 500,
        'delivery_to_address.flat': 50,
        'delivery_to_address.index': 12,
        'delivery_to_address.entrance': 30,
        'delivery_to_address.floor': 30,
        'delivery_to_address.domofon': 30,
      });
      // Moves the clock by exactly the delay; the async act also lets the request's promise settle
      // and its updates render.
      await act(async () => {
        jest.advanceTimersByTime(courierSuggestsDelayMs);
      });
      // The first 500 characters of the paste are letters, so the query is 500 of them: the
      // field's limit applies before the request, not just on screen.
      expect(repository.onGetAdressesSuggests).toHaveBeenCalledWith('ш'.repeat(500));
    } finally {
      // Restored even when an expectation throws, otherwise the later tests would run on a faked
      // clock.
      jest.useRealTimers();
    }
  });

  it('the checkout’s order comment', () => {
    const controller = new TextEditingController();
    render(<CommentOnOrderWidget controller={controller} />);
    expect(pasteIntoEveryField()).toEqual({ 'comment_on_order.field': 1000 });
    // The controller belongs to the caller, so the cut has to reach its text and not just the
    // value shown in the input.
    expect(controller.text).toHaveLength(1000);
  });

  it('the search field: what it hands on to the suggestions', () => {
    const onChanged = jest.fn();
    render(
      <SearchRowWidget
        hint="Найти товары"
        isButton={false}
        alwaysShowClear={false}
        showScanner={false}
        onChanged={onChanged}
        router={{ openRoute: () => undefined }}
      />,
    );
    expect(pasteIntoEveryField()).toEqual({ search_row_widget: 200 });
    // The callback gets the cut text too: 200 letters out of more than 200,000 characters.
    expect(onChanged).toHaveBeenCalledWith('ш'.repeat(200));
  });
});
