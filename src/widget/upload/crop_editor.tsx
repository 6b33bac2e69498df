import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Cropper, { type Area, type MediaSize, type Size } from 'react-easy-crop';
import './crop_editor.css';

const MAX_ZOOM = 8;
/** The smallest free frame a finger can still take hold of. */
const MIN_FRAME = 48;

/** Which sides a handle moves: -1 the left or top one, 1 the right or bottom one. */
const HANDLES: readonly (readonly [name: string, sx: -1 | 0 | 1, sy: -1 | 0 | 1])[] = [
  ['nw', -1, -1],
  ['n', 0, -1],
  ['ne', 1, -1],
  ['e', 1, 0],
  ['se', 1, 1],
  ['s', 0, 1],
  ['sw', -1, 1],
  ['w', -1, 0],
];

export interface CropEditorProps {
  src: string;
  /** The frame's width over height; null until the picture's own is known. */
  aspect: number | null;
  rotation: number;
  /** A free frame: handles on its sides and corners change its proportion. */
  free: boolean;
  onShown: (natural: { width: number; height: number }) => void;
  onArea: (pixels: Area) => void;
}

/**
 * The cropper holds one proportion at a time and keeps its frame centred, so a free frame is a size of our
 * own that the handles grow and shrink evenly about the centre.
 */
export function CropEditor({ src, aspect, rotation, free, onShown, onArea }: CropEditorProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [frame, setFrame] = useState<Size | null>(null);
  const [freeSize, setFreeSize] = useState<Size | null>(null);
  const media = useRef<MediaSize | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const cropper = useRef<Cropper>(null);

  // A page coming in through a view transition is out of the layout for a moment; a picture that loads
  // then is measured in an empty box, and the cropper's frame stays a speck. Measure again once laid out.
  useEffect(() => {
    const box = host.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (media.current && box.clientWidth > 0 && box.clientHeight > 0) cropper.current?.computeSizes();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // A new proportion or turn starts again from the whole picture.
  useEffect(() => {
    setFreeSize(null);
    setZoom(1);
    setCrop({ x: 0, y: 0 });
  }, [aspect, rotation, free]);

  const shown = useCallback(
    (m: MediaSize) => {
      media.current = m;
      onShown({ width: m.naturalWidth, height: m.naturalHeight });
    },
    [onShown],
  );

  const drag = (sx: number, sy: number) => (down: ReactPointerEvent<HTMLSpanElement>) => {
    const start = freeSize ?? frame;
    const m = media.current;
    const box = host.current;
    if (!start || !m || !box) return;
    down.preventDefault();
    const handle = down.currentTarget;
    handle.setPointerCapture(down.pointerId);
    const turned = rotation % 180 === 0 ? [m.width, m.height] : [m.height, m.width];
    const maxW = Math.min(box.clientWidth, turned[0]! * zoom);
    const maxH = Math.min(box.clientHeight, turned[1]! * zoom);
    const clamp = (v: number, max: number) => Math.max(Math.min(MIN_FRAME, max), Math.min(max, v));
    const move = (e: PointerEvent) =>
      setFreeSize({
        width: clamp(start.width + 2 * sx * (e.clientX - down.clientX), maxW),
        height: clamp(start.height + 2 * sy * (e.clientY - down.clientY), maxH),
      });
    const up = () => {
      handle.removeEventListener('pointermove', move);
      handle.removeEventListener('pointerup', up);
      handle.removeEventListener('pointercancel', up);
    };
    handle.addEventListener('pointermove', move);
    handle.addEventListener('pointerup', up);
    handle.addEventListener('pointercancel', up);
  };

  const shownFrame = freeSize ?? frame;
  return (
    <div className="k-crop-editor" ref={host} data-testid="crop_editor">
      <Cropper
        ref={cropper}
        image={src}
        crop={crop}
        zoom={zoom}
        maxZoom={MAX_ZOOM}
        rotation={rotation}
        aspect={aspect ?? undefined}
        cropSize={free ? (freeSize ?? undefined) : undefined}
        objectFit="contain"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onCropSizeChange={setFrame}
        onMediaLoaded={shown}
        onCropComplete={(_, pixels) => onArea(pixels)}
      />
      {free && shownFrame && (
        <div
          className="k-crop-editor__frame"
          style={{ width: shownFrame.width, height: shownFrame.height }}
          data-testid="crop_editor.frame"
        >
          {HANDLES.map(([name, sx, sy]) => (
            <span
              key={name}
              className={`k-crop-editor__handle k-crop-editor__handle--${name}`}
              data-testid={`crop_editor.handle.${name}`}
              onPointerDown={drag(sx, sy)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
