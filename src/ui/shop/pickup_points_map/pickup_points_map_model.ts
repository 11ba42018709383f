import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { MapPoint } from '@/platform/map';

/** The points and the choice belong to the pickup-point page; the map only shows them. */
export class PickupPointsMapModel {
  constructor(
    readonly pointsState: EntityValueNotifier<OrderShiptorPointsListEntity>,
    readonly onSelectShiptorPoint: (point: OrderShiptorPointEntity) => void,
    private readonly orderPlacementRepository: Pick<OrderPlacementRepository, 'onGetMyPosition'>,
  ) {}

  onGetMyPosition(): Promise<MapPoint | undefined> {
    return this.orderPlacementRepository.onGetMyPosition();
  }
}
