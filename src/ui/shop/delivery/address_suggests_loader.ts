import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';

export type AddressSuggestsSource = Pick<
  OrderPlacementRepository,
  'onGetAdressesSuggests' | 'onReversGeocoding'
>;

/**
 * The suggestions for an address field: asked for once the field has been
 * left alone for the delay, always for the text it holds by then. Only the
 * latest look-up reaches the list; clearing the list or disposing drops the
 * ones still on their way.
 */
export class AddressSuggestsLoader {
  readonly suggestsListState = new ObservableValue<readonly AddressSuggestsEntity[]>([]);
  private readonly suggests = new LatestLoad();
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly repository: AddressSuggestsSource,
    private readonly addressTextController: TextEditingController,
    private readonly delayMs: number,
  ) {}

  /** Starts the delay afresh; when it runs out, asks for the field's text of that moment. */
  schedule(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.load(this.addressTextController.text);
    }, this.delayMs);
  }

  /** Empties the list and drops the look-up waiting or on its way. */
  clear(): void {
    this.suggestsListState.set([]);
    this.cancelTimer();
    // A reply still on its way belongs to a text the buyer has left.
    this.suggests.invalidate();
  }

  dispose(): void {
    this.cancelTimer();
    this.suggests.dispose();
  }

  /** The address at the device's position, or none. */
  async onReversGeocoding(): Promise<string | undefined> {
    let text: string | undefined;
    await FutureUtils.doFuture(this.repository.onReversGeocoding(), {
      isShowLoader: true,
      onValue: (value) => {
        text = value !== undefined && value.trim() !== '' ? value : undefined;
      },
    });
    return text;
  }

  private load(text: string): Promise<void> {
    if (text === '') {
      this.suggests.invalidate();
      this.suggestsListState.set([]);
      return Promise.resolve();
    }
    return this.suggests.run(() => this.repository.onGetAdressesSuggests(text), {
      onValue: (list) => this.suggestsListState.set(list),
      onError: () => this.suggestsListState.set([]),
    });
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
