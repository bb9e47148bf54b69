/** When the skip buttons are enabled; queue entries compare by id, as media items do. */
export interface SkipInputs {
  readonly isCurrent: boolean;
  readonly currentItem: { readonly id: string } | undefined;
  readonly queue: readonly { readonly id: string }[];
}

export function previousEnabled({ isCurrent, currentItem, queue }: SkipInputs): boolean {
  return isCurrent && currentItem !== undefined && queue.length > 0 && queue[0].id !== currentItem.id;
}

export function nextEnabled({ isCurrent, currentItem, queue }: SkipInputs): boolean {
  return isCurrent && currentItem !== undefined && queue.length > 0 && queue[queue.length - 1].id !== currentItem.id;
}
