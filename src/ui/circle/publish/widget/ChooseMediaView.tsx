// The post page's picture grid: three columns, the add tile first while fewer than ten pictures
// are held, each picture with a badge that removes it.

import { AssetsImage } from "@/common/widget/AssetsImage";
import { useLocalPicture } from "@/common/widget/local_picture";
import { MAX_PICTURES } from "../util/picture_limits";

export interface ChooseMediaViewProps {
  /**
   * Each path loads its picture and is also the React key of its tile, so the paths in one list
   * must differ.
   */
  pictures: readonly { readonly path: string }[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** A local picture scaled to cover its tile. */
export function LocalPicture({ path, className }: { path: string; className?: string }) {
  // Until there is a URL, an empty span with the same class takes the image's place.
  const url = useLocalPicture(path, "publish");
  return url ? (
    <img src={url} alt="" draggable={false} className={className ?? "pub-local-picture"} />
  ) : (
    <span className={className ?? "pub-local-picture"} />
  );
}

export function ChooseMediaView({ pictures, onAdd, onDelete }: ChooseMediaViewProps) {
  const full = pictures.length >= MAX_PICTURES;
  // The add tile counts as one more: 3 pictures make 4 tiles. At the limit it goes away, and
  // pictures beyond the limit are not drawn.
  const count = full ? MAX_PICTURES : pictures.length + 1;

  const getChooseItem = () => (
    <button type="button" key="add" className="pub-media-add" data-testid="media-add" onClick={onAdd}>
      <AssetsImage path="assets/img/ic_camera_2.png" width={20} height={17} />
      <span>图片</span>
    </button>
  );

  const getPicItem = (index: number) => (
    <div key={pictures[index].path} className="pub-media-tile" data-testid="media-picture">
      <LocalPicture path={pictures[index].path} />
      <button type="button" className="pub-media-badge" aria-label="删除图片" onClick={() => onDelete(index)}>
        —
      </button>
    </div>
  );

  // Turns a tile position into a picture index. While the add tile holds position 0, tile 3 shows
  // picture 2, and onDelete gets that picture index, not the tile position.
  const getItem = (tile: number) => {
    if (full) return getPicItem(tile);
    return tile === 0 ? getChooseItem() : getPicItem(tile - 1);
  };

  return (
    <div className="pub-media-grid" data-testid="media-grid">
      {Array.from({ length: count }, (_, tile) => getItem(tile))}
    </div>
  );
}
