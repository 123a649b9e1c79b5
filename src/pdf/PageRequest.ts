import { Equatable } from '@/platform/equality/Equatable';

/** One page of a paged source. */
export class PageRequest extends Equatable {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    /** Only logged: no source of this app pages by token. */
    readonly pageToken?: string,
  ) {
    super();
  }

  get props() {
    return [this.pageIndex, this.pageSize, this.pageToken];
  }
}
