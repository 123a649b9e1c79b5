/*
 * Holds the playback status text, which is undefined until a first status is emitted.
 */
import { Equatable } from '@/platform/equality/Equatable';
import { Cubit } from '@/platform/state';

export class PlaybackStatus extends Equatable {
  constructor(readonly status?: string) {
    super();
  }

  get props() {
    return [this.status];
  }

  copyWith(status?: string): PlaybackStatus {
    // An omitted argument keeps the old text, while an empty string replaces it.
    return new PlaybackStatus(status ?? this.status);
  }
}

export class PlaybackStatusCubit extends Cubit<PlaybackStatus> {
  constructor() {
    super(new PlaybackStatus());
  }
}
