// The four-column grid of the album, in the list's skipping blocks. Cells are memoised on their
// item and what they show of the selection, so a further page draws only its new cells.
import { memo, type ReactNode, useRef } from 'react';
import { ListRows } from '../../../component/provider/list_rows';
import { dp } from '../../../component/screen/screen_util';
import { useNearView } from '../../../component/util/use_near_view';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { CloudAlbumDetailContent } from '../model/cloud_album_detail_response';
import styles from './album_cloud_widgets.module.css';

const IMAGES = 'resource/images/album/';
const COLUMNS = 4;
/** Design height of a line: a cell (a quarter of the width less the gaps) and the gap below. */
const LINE_HEIGHT = 190;

/** What a cell does when tapped; stable for the page's life. */
export interface AlbumGridActions {
  openPreview(position: number): void;
  toggleSelect(item: CloudAlbumDetailContent): void;
}

interface CellProps {
  item: CloudAlbumDetailContent;
  position: number;
  editMode: boolean;
  selected: boolean;
  actions: AlbumGridActions;
}

export const AlbumGridCell = memo(function AlbumGridCell({
  item,
  position,
  editMode,
  selected,
  actions,
}: CellProps) {
  const cell = useRef<HTMLDivElement>(null);
  // A picture is fetched once its cell comes near the screen, not for every cell of a page.
  const near = useNearView(cell);
  return (
    <div
      ref={cell}
      className={styles.cell}
      data-testid="album-cell"
      onClick={() => actions.openPreview(position)}
    >
      {near && <QXImageView url={item.displayPicture} width={dp(186)} height={dp(186)} fit="cover" />}
      {editMode && (
        <button
          type="button"
          className={styles.check}
          aria-label={selected ? '取消选择' : '选择'}
          aria-pressed={selected}
          data-testid="album-check"
          onClick={(e) => {
            e.stopPropagation();
            actions.toggleSelect(item);
          }}
        >
          <QXImageView
            url={`${IMAGES}${selected ? 'icon_cloud_image_selected' : 'icon_cloud_image_unselected'}.webp`}
            width={dp(40)}
            height={dp(40)}
          />
        </button>
      )}
      {item.isVideo && <span className={styles.duration}>{item.getVideoDuration()}</span>}
    </div>
  );
});

export function AlbumGrid({
  items,
  editMode,
  selection,
  isSelected,
  actions,
}: {
  items: readonly CloudAlbumDetailContent[];
  editMode: boolean;
  /** The selection `isSelected` reads: a new value whenever it changes. */
  selection: unknown;
  isSelected: (item: CloudAlbumDetailContent) => boolean;
  actions: AlbumGridActions;
}): ReactNode {
  return (
    <div className={styles.grid} data-testid="album-grid">
      <ListRows
        items={items}
        // Items without an index keep their place as their key.
        itemKey={(item, position) => item.index ?? `#${position}`}
        columns={COLUMNS}
        groupClassName={styles.cells}
        estimatedRowHeight={LINE_HEIGHT}
        // Out of edit mode the cells show nothing of the selection.
        extraData={editMode ? selection : null}
        renderItem={(item, position) => (
          <AlbumGridCell
            item={item}
            position={position}
            editMode={editMode}
            selected={editMode && isSelected(item)}
            actions={actions}
          />
        )}
      />
    </div>
  );
}
