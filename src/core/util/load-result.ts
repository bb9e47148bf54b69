/** What the audio and gallery loaders return: the loaded list, or a failure of the loader's own kind. */
export type LoadResult<Item, Failure> =
  | { readonly ok: true; readonly items: readonly Item[] }
  | { readonly ok: false; readonly failure: Failure };

export const loaded = <Item>(items: readonly Item[]): LoadResult<Item, never> => ({ ok: true, items });
export const failedLoad = <Failure>(failure: Failure): LoadResult<never, Failure> => ({ ok: false, failure });
