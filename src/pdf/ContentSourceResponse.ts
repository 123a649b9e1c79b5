import { Equatable, hashOf } from '@/platform/equality/Equatable';

import { textForm } from './textForm';

/** One page as a source gives it: its items in source order. */
export class ContentSourceResponse<T, M = unknown> extends Equatable {
  constructor(
    readonly data: T[],
    readonly meta?: M,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }

  override get hashCode(): number {
    return hashOf(this.data) ^ hashOf(this.meta);
  }

  override toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
