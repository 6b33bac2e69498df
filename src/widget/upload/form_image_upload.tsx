import { useCallback, useRef } from 'react';
import {
  closestCenter,
  DndContext,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { FormImageUploadModel, type FormImageUploadFields } from './form_image_upload_model';
import { ADD_TILE_ID, GridViewItem } from './grid_view_item';
import './form_image_upload.css';

// A long press starts a drag; a finger that moves further than this before then is scrolling.
const PRESS = { delay: 500, tolerance: 8 };

/**
 * The grid in which a form collects photos, or one video, before it uploads them. Made once: a later
 * change of the fields does not reach it. Hosts keep the list object the change callback gives them.
 */
export function FormImageUpload(fields: FormImageUploadFields) {
  const model = usePageModel(() => new FormImageUploadModel(fields));
  const nav = useNavigator();
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: PRESS }),
    useSensor(MouseSensor, { activationConstraint: PRESS }),
  );
  // The press that ends a drag must not also open the viewer.
  const dropped = useRef(false);

  const { allowVideo } = fields;
  const onAdd = useCallback(
    (video: boolean) => nav && fireAndForget(model.showBottomSheetForAvatar(nav, video), 'pick media'),
    [model, nav],
  );
  const onTap = useCallback(
    (index: number) => {
      if (dropped.current) dropped.current = false;
      else if (nav) fireAndForget(model.pushToView(nav, index), 'open media');
    },
    [model, nav],
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = Number(active.id);
    const to = over.id === ADD_TILE_ID ? model.assetTileCount - 1 : Number(over.id);
    if (to !== from) model.onReorder([[from, to]]);
  };

  const shown = model.assetTileCount;
  const ids = Array.from({ length: shown }, (_, i) => String(i));
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      autoScroll
      onDragStart={() => (dropped.current = true)}
      onDragEnd={onDragEnd}
      onDragCancel={() => (dropped.current = false)}
    >
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div
          className="k-form-image-upload"
          data-testid="form_image_upload"
          onPointerDownCapture={() => (dropped.current = false)}
        >
          {ids.map((id, i) => (
            <GridViewItem
              key={id}
              index={i}
              allowVideo={allowVideo}
              asset={model.assets[i]}
              onTap={onTap}
              onDelete={model.deleteImg}
              onAdd={onAdd}
            />
          ))}
          {shown < model.tileCount && (
            <GridViewItem
              index={shown}
              allowVideo={allowVideo}
              onTap={onTap}
              onDelete={model.deleteImg}
              onAdd={onAdd}
            />
          )}
        </div>
      </SortableContext>
    </DndContext>
  );
}
