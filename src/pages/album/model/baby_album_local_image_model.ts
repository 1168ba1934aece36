// One item the host holds for upload.
import { int, num, read, record, text } from '../../../component/model/json_reader';
import { isIOS } from '../../../platform/host_platform';

const two = (n: number) => String(n).padStart(2, '0');

export class BabyAlbumLocalImageModel {
  /** The asset identifier in the iOS photo library. */
  identifier?: string;
  /** The local file path on Android. */
  path?: string;
  /** A video's length in seconds. */
  duration?: number;
  kind?: number;

  static fromJson(json: unknown): BabyAlbumLocalImageModel {
    return Object.assign(
      new BabyAlbumLocalImageModel(),
      read(localImageSchema, json) satisfies Partial<BabyAlbumLocalImageModel>,
    );
  }

  /** What the tile shows: the identifier on iOS, the path elsewhere. */
  getAlbumCover(): string {
    return (isIOS() ? this.identifier : this.path) ?? '';
  }

  getVideoDuration(): string {
    if (this.kind !== 2) return '00:00';
    const d = this.duration ?? 0;
    const seconds = d > 0 ? Math.trunc(d) : 0;
    const minutes = Math.trunc(seconds / 60);
    const rest = seconds % 60;
    return minutes > 0 ? `${minutes}:${two(rest)}` : `00:${two(rest)}`;
  }
}

const localImageSchema = record({ identifier: text(), path: text(), duration: num(), kind: int() });
