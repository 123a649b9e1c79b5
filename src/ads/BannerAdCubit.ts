import { Equatable } from '@/platform/equality/Equatable';
import { createHolderBinding, Cubit } from '@/platform/state';

export abstract class BannerAdState extends Equatable {
  get props(): unknown[] {
    return [];
  }
}

/** The one state a banner slot's holder ever has. */
export class BannerAdInitial extends BannerAdState {}

/** The holder each banner slot provides to its subtree; it never changes state. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}

export const BannerAdCubitBinding = createHolderBinding<BannerAdCubit>('BannerAdCubit');
