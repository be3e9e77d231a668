import { Cubit } from '../../platform/state/Cubit';
import { createScopedProvider } from '../../platform/state/hooks';

export abstract class BannerSlotState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BannerSlotInitial extends BannerSlotState {}

/** The state holder of one banner slot; nothing changes its one state yet. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }

  static readonly scope = createScopedProvider<BannerSlotCubit>('BannerSlotCubit');
}
