import type { WaitingListEntity, WaitingListType } from '../entity/waiting_list_entity';
import type { WaitingListService } from '../services/waiting_list_service';
import { Emitter } from '../utils/emitter';

/** The waiting-list calls this repository forwards to. */
export type WaitingListSource = Pick<
  WaitingListService,
  'onLaodWaitingList' | 'onAddToWaitingList' | 'onDeleteFromWaitingList' | 'onClearWaitingList'
>;

export interface IWaititngListRepository {
  readonly waitingListUpdatedState: Emitter<number | undefined>;
  onLoadWaitingList(page: number, type: WaitingListType): Promise<WaitingListEntity>;
  onAddToWaitingList(productId: number): Promise<void>;
  onDeleteFromWaitingList(productId: number): Promise<void>;
  onClearWaitingList(): Promise<void>;
}

/**
 * The waiting list's calls, with a broadcast of additions (the product's id)
 * and of the clearing (nothing). A change the server refused is never sent.
 */
export class WaititngListRepository implements IWaititngListRepository {
  private readonly controller = new Emitter<number | undefined>();

  constructor(private readonly waitingListService: WaitingListSource) {}

  get waitingListUpdatedState(): Emitter<number | undefined> {
    return this.controller;
  }

  onLoadWaitingList(page: number, type: WaitingListType): Promise<WaitingListEntity> {
    return this.waitingListService.onLaodWaitingList(page, type);
  }

  async onAddToWaitingList(productId: number): Promise<void> {
    await this.waitingListService.onAddToWaitingList(productId);
    this.controller.emit(productId);
  }

  /** Sends nothing: the pages that show the list remove the product themselves. */
  onDeleteFromWaitingList(productId: number): Promise<void> {
    return this.waitingListService.onDeleteFromWaitingList(productId);
  }

  async onClearWaitingList(): Promise<void> {
    await this.waitingListService.onClearWaitingList();
    this.controller.emit(undefined);
  }
}
