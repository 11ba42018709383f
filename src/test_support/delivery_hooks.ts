/*
 * Installs two global functions that let a test open a single delivery page without a checkout
 * behind it and then read back what the page chose. Opening builds a fresh set of observable
 * values, passes them to the route in the checkout's place and keeps them in a module variable.
 * The reading function turns that same set into a plain object, so it reports on the latest set
 * built. Both functions answer with data, and a failure to open comes back as `ok: false` with a
 * message.
 */
import {
  readAddressSuggestsEntity,
  type AddressSuggestsEntity,
} from '../domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '../domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '../domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '../domains/entity/delivery_type_entity';
import type { OrderShiptorPointEntity } from '../domains/entity/order_shiptor_points_entity';
import type { StoreForPickupEntity } from '../domains/entity/store_for_pickup_entity';
import { AppRouter } from '../domains/navigation/app_router';
import { ObservableValue } from '../domains/utils/observable_value';
import { deliveryRouteFor } from '../ui/pages/order_placement/order_delivery_type/order_delivery_type_routes';

/** The choices a delivery page opened by the hook has written, as a checkout would hold them. */
interface DeliveryChoices {
  readonly deliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly finalAddress: ObservableValue<AddressSuggestsEntity | undefined>;
  readonly service: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly courier: ObservableValue<DeliveryToAddressEntity | undefined>;
  readonly store: ObservableValue<StoreForPickupEntity | undefined>;
  readonly point: ObservableValue<OrderShiptorPointEntity | undefined>;
  /**
   * The callbacks' calls in the order they came, with the `isUpdate` flag that the values
   * themselves cannot show.
   */
  readonly calls: { name: string; value?: string; isUpdate: boolean }[];
}

/**
 * Shared by the two hooks. Replaced when a page is opened and not cleared when it closes, so the
 * choices can still be read after the page has gone.
 */
let current: DeliveryChoices | undefined;

/**
 * `__openDeliveryPage({ typeId, address })`: takes `address` (a suggestion
 * as the suggestion service sends it) as the final address and opens the
 * delivery page of the type from the page on screen, with fresh values standing for the
 * checkout's. `__deliveryChoices()`: what the page has written into them and
 * which callbacks it called.
 */
export function installDeliveryHooks(): void {
  const target = globalThis as Record<string, unknown>;
  target.__openDeliveryPage = ({ typeId, address }: { typeId: number; address: unknown }) => {
    try {
      // Parsed before anything is replaced: if reading throws, the choices of the previous page
      // stay in `current`.
      const suggestion = readAddressSuggestsEntity(address);
      const choices: DeliveryChoices = {
        deliveryTypeState: new ObservableValue<DeliveryTypeEntity | undefined>(undefined),
        finalAddress: new ObservableValue<AddressSuggestsEntity | undefined>(suggestion),
        service: new ObservableValue<DeliveryServiceEntity | undefined>(undefined),
        courier: new ObservableValue<DeliveryToAddressEntity | undefined>(undefined),
        store: new ObservableValue<StoreForPickupEntity | undefined>(undefined),
        point: new ObservableValue<OrderShiptorPointEntity | undefined>(undefined),
        calls: [],
      };
      // Stored before the route is looked up, so a type that has no page still leaves a fresh set
      // here, holding the address and no calls.
      current = choices;
      const type: DeliveryTypeEntity = { id: typeId, disabled: false };
      // Set before the route is built, so the page starts with its type already selected.
      choices.deliveryTypeState.set(type);
      const route = deliveryRouteFor(type, {
        deliveryTypeListState: new ObservableValue<readonly DeliveryTypeEntity[] | undefined>([
          type,
        ]),
        finalSelectedAddressState: choices.finalAddress,
        savedAddressText: undefined,
        // Records the call, then writes the value, so the page sees its own change through
        // `finalSelectedAddressState`. Nothing is recalculated here; `isUpdate` is just noted.
        onChangeSelectedFinalAddress: ({ newAddress, isUpdate }) => {
          choices.calls.push({ name: 'finalAddress', value: newAddress?.value, isUpdate });
          choices.finalAddress.set(newAddress);
        },
        onChangeSelectedStore: ({ newStore, isUpdate }) => {
          // `String` turns the id into text for the log; with no store given, the entry reads
          // 'undefined' while the store value itself is set to undefined.
          choices.calls.push({ name: 'store', value: String(newStore?.id), isUpdate });
          choices.store.set(newStore);
        },
        selectedDeliveryService: choices.service,
        selectedDeliveryToAddressState: choices.courier,
        selectedDeliveryTypeState: choices.deliveryTypeState,
        selectedPickupStoreState: choices.store,
        selectedProfileState: new ObservableValue(undefined),
        selectedShiptorPointState: choices.point,
      });
      if (!route) return { ok: false, error: `No page for type ${typeId}` };
      // With no focused page, the route is opened on the root router.
      const router = AppRouter.instance.focusedPageRouter() ?? AppRouter.instance;
      router.openRoute(route);
      return { ok: true, address: suggestion.value };
    } catch (error) {
      // A thrown value that is not an Error is turned into text, so `error` is a string either
      // way.
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  };
  // Unset choices are given as null, which survives JSON, where a key holding undefined would be
  // dropped. `calls` is the live array, not a copy, so a caller holding the result in the same
  // runtime sees later calls appear in it.
  target.__deliveryChoices = () => {
    if (!current) return undefined;
    const service = current.service.value;
    const point = current.point.value;
    return {
      finalAddress: current.finalAddress.value?.value ?? null,
      service: service ? { id: service.id, isOtherTK: service.isOtherTK } : null,
      courier: current.courier.value ?? null,
      storeId: current.store.value?.id ?? null,
      point: point
        ? {
            id: point.id,
            name: point.name,
            address: point.address ?? null,
            isOtherTK: point.isOtherTK,
          }
        : null,
      calls: current.calls,
    };
  };
}
