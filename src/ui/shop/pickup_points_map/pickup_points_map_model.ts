import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { MapPoint } from '@/platform/map';

/** The points and the choice belong to the pickup-point page; the map only shows them. */
export class PickupPointsMapModel {
  constructor(
    readonly pointsState: Readable<EntityValue<OrderShiptorPointsListEntity>>,
    readonly onSelectShiptorPoint: (point: OrderShiptorPointEntity) => void,
    private readonly orderPlacementRepository: Pick<OrderPlacementRepository, 'onGetMyPosition'>,
  ) {}

  /** The points belong to the page that shows the map: nothing to start or end here. */
  init(): void {}

  dispose(): void {}

  onGetMyPosition(): Promise<MapPoint | undefined> {
    return this.orderPlacementRepository.onGetMyPosition();
  }
}
