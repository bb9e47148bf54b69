import { AudioSourceType, type Playlist } from '@/core/config';
import { failedLoad, loaded, type LoadResult } from '@/core/util';
import { MediaItem } from '@/sound/handler';

/** A playlist entry of a kind the player does not know. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The playlist as media items: asset paths become "asset:///<path>", URLs stay as they are. */
export function buildMediaItems(playlist: Playlist): LoadResult<MediaItem, unknown> {
  try {
    return loaded(
      playlist.items.map((item) => {
        const path = item.assetPath.trim();
        let id: string;
        if (item.sourceType === AudioSourceType.assets) id = `asset:///${path}`;
        else if (item.sourceType === AudioSourceType.url) id = path;
        else throw new FormatError('Wrong audio type');
        return new MediaItem({ id, title: item.info.title, album: '', artist: item.info.subtitle, playable: true });
      }),
    );
  } catch (error) {
    return failedLoad(error);
  }
}
