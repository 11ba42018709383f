import type { AxiosInstance } from 'axios';

import { defaultAddressSuggestionsBoostKladrId, type AppConfig } from '../config/app_config';
import {
  AddressSuggestsEntitySchema,
  type AddressSuggestsEntity,
} from '../entity/address_suggests_entity';
import {
  DeliveryServiceEntitySchema,
  type DeliveryServiceEntity,
} from '../entity/delivery_service_entity';
import {
  deliveryTimePropertyCode,
  OrderBuyerPropertyEntitySchema,
} from '../entity/order_buyer_property_entity';
import {
  readOrderPlacementEntity,
  type OrderPlacementEntity,
} from '../entity/order_placement_entity';
import {
  orderPlacementRequestEntityToJson,
  type OrderPlacementRequestEntity,
} from '../entity/order_placement_request_entity';
import {
  OrderShiptorPointsListEntitySchema,
  type OrderShiptorPointsListEntity,
} from '../entity/order_shiptor_points_entity';
import { list, num, obj, opt, reader, str, EntityReadError } from '../entity/schema_kit';
import {
  StoreForPickupEntitySchema,
  type StoreForPickupEntity,
} from '../entity/store_for_pickup_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import { binaryClientFor } from './http/create_http_client';
import { postToSuggestions } from './http/suggestions_request';
import type { IRequestLogService } from './request_log/request_log_service';
import { orderPlacementPaths } from './http/server_paths';

const readDeliveryServices = reader(obj({ delivery: list(DeliveryServiceEntitySchema) }));
const readPickupStores = reader(obj({ delivery: list(StoreForPickupEntitySchema) }));
const readBuyerProperties = reader(obj({ buyerProperty: list(OrderBuyerPropertyEntitySchema) }));
const readTimeOptions = reader(list(str));
const readShiptorPoints = reader(obj({ pvzPoints: OrderShiptorPointsListEntitySchema }));
const readNumber = reader(num);

/**
 * The new order's number: a whole positive number the client holds exactly.
 * Anything else (a fraction, a negative number, a number too big to keep
 * its digits) is no order number, and the placing counts as failed.
 */
function readOrderNumber(data: unknown): number {
  const number = readNumber(data);
  if (!Number.isSafeInteger(number) || number <= 0) {
    throw new EntityReadError('Номер заказа не является целым положительным числом');
  }
  return number;
}
const readAddressSuggestions = reader(obj({ suggestions: list(AddressSuggestsEntitySchema) }));
const readGeocodingSuggestions = reader(obj({ suggestions: list(obj({ value: opt(str) })) }));

/** The address-completion body: the boosted locality's suggestions first, at most five. */
const addressSuggestionsBody = (query: string, boostKladrId: string) => ({
  locations_boost: [{ kladr_id: boostKladrId }],
  locations: [{ country: '*' }],
  restrict_value: false,
  query,
  count: 5,
});

const servicesFailure = 'Ошибка обработки данных Списка служб доставки';

/**
 * Every server call of the checkout on "/order/data/" (the recalculation,
 * the side look-ups and the placing), the map icons of the pickup-point
 * networks, and the address calls of the suggestion service.
 */
export class OrderPlacementService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
    private readonly config: AppConfig,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  private postForm(form: OrderPlacementRequestEntity, isFinalPlce = false) {
    return () =>
      this.dio.post(
        orderPlacementPaths.orderData,
        orderPlacementRequestEntityToJson(form, { isFinalPlce }),
      );
  }

  /** The order recalculated for the form. */
  onGetOrderPlacement(form: OrderPlacementRequestEntity): Promise<OrderPlacementEntity> {
    return this.requests.handleRequest(
      (reply) => readOrderPlacementEntity(reply.data),
      this.postForm(form),
      new WrongDataException('Ошибка обработки данных оформления заказа'),
    );
  }

  /** The delivery services for the look-up form's address and delivery type. */
  onGetDeliverServices(
    form: OrderPlacementRequestEntity,
  ): Promise<readonly DeliveryServiceEntity[]> {
    return this.requests.handleRequest(
      (reply) => readDeliveryServices(reply.data).delivery,
      this.postForm(form),
      new WrongDataException(servicesFailure),
    );
  }

  /** The stores for pickup for the look-up form. */
  onLoadPickupStores(form: OrderPlacementRequestEntity): Promise<readonly StoreForPickupEntity[]> {
    return this.requests.handleRequest(
      (reply) => readPickupStores(reply.data).delivery,
      this.postForm(form),
      new WrongDataException('Ошибка обработки данных Списка магазинов для самовывоза'),
    );
  }

  /** The courier time slots: the options of the "DELIVERY_TIME" property, in order. */
  onLoadTimeOptions(form: OrderPlacementRequestEntity): Promise<readonly string[]> {
    return this.requests.handleRequest(
      (reply) => {
        const { buyerProperty } = readBuyerProperties(reply.data);
        const time = buyerProperty.find((p) => p.code === deliveryTimePropertyCode);
        if (!time) throw new EntityReadError('Нет свойства времени доставки');
        return readTimeOptions(time.options);
      },
      this.postForm(form),
      new WrongDataException(servicesFailure),
    );
  }

  /** The pickup points of the delivery network named in the look-up form. */
  onGetShiptorPoints(form: OrderPlacementRequestEntity): Promise<OrderShiptorPointsListEntity> {
    return this.requests.handleRequest(
      (reply) => readShiptorPoints(reply.data).pvzPoints,
      this.postForm(form),
      new WrongDataException(servicesFailure),
    );
  }

  /** Places the order; the reply is the new order's number as a bare JSON number. */
  onPlaceOrder(form: OrderPlacementRequestEntity): Promise<number> {
    return this.requests.handleRequest(
      (reply) => readOrderNumber(reply.data),
      this.postForm(form, true),
      new WrongDataException('Ошибка при запросе оформлении заказа'),
    );
  }

  /** The bytes of a map icon at an absolute address. */
  onLoadMapPointIcon(url: string): Promise<Uint8Array> {
    return this.requests.handleRequest(
      (reply) => {
        const data: unknown = reply.data;
        const bytes =
          data instanceof ArrayBuffer
            ? new Uint8Array(data)
            : ArrayBuffer.isView(data)
              ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
              : undefined;
        if (!bytes || bytes.byteLength === 0) throw new EntityReadError('Пустой ответ');
        return bytes;
      },
      () => binaryClientFor(this.dio).get(url, { responseType: 'arraybuffer' }),
      new WrongDataException('Ошибка при скачивании картинки'),
    );
  }

  /** Address suggestions for the typed text, in the service's order. */
  onGetAdressesSuggests(query: string): Promise<readonly AddressSuggestsEntity[]> {
    return this.requests.handleRequest(
      (reply) => readAddressSuggestions(reply.data).suggestions,
      () =>
        postToSuggestions(
          this.dio,
          this.config,
          'suggest/address',
          addressSuggestionsBody(
            query,
            this.config.addressSuggestionsBoostKladrId ?? defaultAddressSuggestionsBoostKladrId,
          ),
        ),
      new WrongDataException('Ошибка обработки списка автодополнений при вводе адреса'),
    );
  }

  /** The address at a point: the first suggestion's one-line value. */
  onReversGeocoding(latitude: number, longitude: number): Promise<string | undefined> {
    return this.requests.handleRequest(
      (reply) => {
        const [first] = readGeocodingSuggestions(reply.data).suggestions;
        if (!first) throw new EntityReadError('Нет адреса для этой точки');
        return first.value;
      },
      () =>
        postToSuggestions(this.dio, this.config, 'geolocate/address', {
          lat: latitude,
          lon: longitude,
        }),
      new WrongDataException('Ошибка обработки Обратного геокодинга '),
    );
  }
}
