import { memo, type MouseEvent } from 'react';
import { useDroppable } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { PickedAsset } from '@/platform/media_picker';
import { KIcon } from '@/widget/icon/k_icon';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import { AssetPicture } from './asset_picture';
import './grid_view_item.css';

export interface GridViewItemProps {
  index: number;
  allowVideo: boolean;
  /** Absent on the add tile. */
  asset?: PickedAsset;
  onTap: (index: number) => void;
  onDelete: (index: number) => void;
  onAdd: (allowVideo: boolean) => void;
}

/** One square of the media grid: a picked asset, or the add tile when there is none. */
export const GridViewItem = memo(function GridViewItem(props: GridViewItemProps) {
  return props.asset ? <AssetTile {...props} asset={props.asset} /> : <AddTile {...props} />;
});

/** What a tile dropped on the add tile's place aims at. */
export const ADD_TILE_ID = 'add';

function AddTile({ allowVideo, onAdd }: GridViewItemProps) {
  // A drop target only: it is no sortable item, so it never moves.
  const { setNodeRef } = useDroppable({ id: ADD_TILE_ID });
  return (
    <button
      ref={setNodeRef}
      type="button"
      className="k-grid-view-item k-grid-view-item--add k-pressable"
      data-testid="form_image_upload.add"
      onClick={() => onAdd(allowVideo)}
    >
      <span className="k-grid-view-item__add-icon" />
    </button>
  );
}

// Tiles are known by their index, so a drop hands every tile its new asset where it stands; sliding back
// from the drag's displacement would show the pictures out of place and put the wrong one under a finger.
const snapAfterDrop = () => false;

function AssetTile({ index, asset, onTap, onDelete }: GridViewItemProps & { asset: PickedAsset }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(index),
    animateLayoutChanges: snapAfterDrop,
  });
  const remove = (e: MouseEvent) => {
    e.stopPropagation();
    onDelete(index);
  };
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      role="button"
      className={`k-grid-view-item k-pressable${isDragging ? ' is-dragging' : ''}`}
      data-testid={`form_image_upload.tile.${index}`}
      data-asset={asset.id}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      onClick={() => onTap(index)}
      onContextMenu={(e) => e.preventDefault()}
    >
      <AssetPicture asset={asset} />
      {asset.type === 'video' && (
        <span className="k-grid-view-item__video">
          <KVideoMark iconSize={40} />
        </span>
      )}
      <button
        type="button"
        className="k-grid-view-item__delete k-pressable"
        data-testid={`form_image_upload.tile.${index}.delete`}
        aria-label="删除"
        onClick={remove}
      >
        <KIcon name="cancel" size={20} />
      </button>
    </div>
  );
}
