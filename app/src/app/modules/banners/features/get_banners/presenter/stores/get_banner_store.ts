/*
 * Holds the loaded banners beside the load state inherited from StateNotifier. Each call runs the
 * usecase inside watch and writes the list after watch resolves, so state and list don't change in
 * one step.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { BannerEntity } from '../../domain/entities/banner_entity';
import type { GetBanners } from '../../domain/usecases/get_banners';

export abstract class GetBannerStore extends StateNotifier {
  readonly banners = new Notifier<BannerEntity[] | undefined>(undefined);

  abstract call(): Promise<void>;
}

export class GetBannerStoreResolver extends GetBannerStore {
  constructor(private readonly usecase: GetBanners) {
    super();
  }

  override async call(): Promise<void> {
    this.banners.value = await this.watch(() => this.usecase.call());
  }
}
