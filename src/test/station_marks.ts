import { StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { MapMarker } from '@/platform/map_view';

/**
 * Station marks without the off-screen painter (jsdom has no canvas): each mark keeps the size it was asked
 * for and the id the real one gets.
 */
export function fakeStationMarks(): void {
  vi.spyOn(StrategyEditorUtils, 'createPointMark').mockImplementation((_ratio, point, size) => {
    const id = `${point.pointId}-${Date.now()}`;
    const mark: MapMarker = {
      id,
      position: { latitude: 0, longitude: 0 },
      icon: { kind: 'asset', path: 'x' },
      size,
    };
    return Promise.resolve(new Map([[id, mark]]));
  });
}
