import type { ProductEntity } from '@/domains/entity/product_entity';
import type { OrderEntity } from '@/domains/entity/order_history_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { productSample, type ProductSampleOverrides } from './product_sample';

/** A basket line: the sample product, in the basket with `quantity` pieces. */
export function basketLineSample(
  id: number,
  quantity = 1,
  overrides: ProductSampleOverrides = {},
): ProductEntity {
  return productSample(id, {
    ...overrides,
    basket: { inBasket: true, quantity, ...overrides.basket },
  });
}

/** An order of the history as the server lists it: one line of 100 ₽. */
export function orderSample(id: number, overrides: Partial<OrderEntity> = {}): OrderEntity {
  return {
    id,
    date: '01.02.2024',
    itemsCount: 1,
    priceFinal: 100,
    items: [],
    ...overrides,
  };
}

/** A private person's saved profile; `properties` are merged into the sample's. */
export function profileSample(
  id: number,
  overrides: Omit<Partial<ProfileItemEntity>, 'properties'> & {
    readonly properties?: ProfileItemEntity['properties'];
  } = {},
): ProfileItemEntity {
  const { properties, ...rest } = overrides;
  return {
    id,
    name: 'Иванова Анна',
    personTypeId: 1,
    personType: 'physical',
    ...rest,
    properties: {
      f_name: 'Иванова Анна',
      f_contact_email: 'anna@example.test',
      f_contact_phone: '+79161234567',
      ...properties,
    },
  };
}
