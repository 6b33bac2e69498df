/*
 * Offers the attachments as a table of tiles, where a tile's `pick` resolves to content and a
 * message type, or to null when the user backs out. The panel needs no knowledge of the kinds: it
 * draws the table, runs the tapped tile's `pick` with the current navigator and passes a non-null
 * result to `onSubmit`. Pictures go over as the picked asset with type 'img', while places and
 * chosen records go over as JSON text.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { PictureUtil } from '@/common/utils/picture_util';
import type { PoiPois } from '@/entity/poi_entity';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import { chatAddIcons } from './chat_add_icons';
import type { ChatSubmit } from './chat_input_model';
import './chat_add_block.css';

/**
 * Null means nothing was picked, and then nothing is sent. `content` is an asset for 'img' and
 * JSON text for the other types.
 */
type Picked = { content: unknown; type: string } | null;
/**
 * `icon` has to be a key of `chatAddIcons`: a wrong name still compiles and draws an empty
 * picture. `testId` doubles as the React key, so it must be unique in the table.
 */
interface Tile {
  label: string;
  icon: string;
  testId: string;
  pick: (nav: NavigatorState | null) => Promise<Picked>;
}

/**
 * All that the shared chooser needs from a page's result, so activities, strategies, articles and
 * points fit the same code.
 */
interface JsonRecord {
  toJson(): unknown;
}

/** A chooser's record as the message's JSON text, every key included; backing out gives nothing. */
const chooseRecord =
  (type: string, label: string, page: () => ReactElement) =>
  async (nav: NavigatorState | null): Promise<Picked> => {
    // The push resolves when the page is popped. A null navigator yields undefined, which the next
    // check treats like backing out.
    const record = await nav?.push<JsonRecord | null>(page());
    if (!record) return null;
    const text = JSON.stringify(record.toJson());
    Log.info(`select ${label} : ${text}`);
    return { content: text, type };
  };

/**
 * The order of the entries is the order of the tiles on screen.
 */
export const chatAddTiles: Tile[] = [
  {
    label: '照片',
    icon: 'photo',
    testId: 'photo',
    pick: async () => {
      const assets = await PictureUtil.tackAssets('common', { maxAssets: 1 });
      // A null result and an empty list both leave `asset` undefined, so either one ends as
      // "nothing picked".
      const asset = assets?.[0];
      return asset ? { content: asset, type: 'img' } : null;
    },
  },
  {
    label: '拍照',
    icon: 'camera',
    testId: 'camera',
    pick: async () => {
      const asset = await PictureUtil.tackCamera(true);
      return asset ? { content: asset, type: 'img' } : null;
    },
  },
  {
    label: '位置',
    icon: 'location',
    testId: 'location',
    pick: async (nav) => {
      // The same steps as in `chooseRecord`, but the page is opened with a return type and the
      // place's id is logged as well.
      const place = await nav?.push<PoiPois | null>(
        routeTo(Pages.LocationSearchPage, { returnType: LocationSearchReturnType.bytes }),
      );
      if (!place) return null;
      const text = JSON.stringify(place.toJson());
      Log.info(`select location : ${text}`);
      Log.info(`select location.id : ${place.id ?? ''}`);
      return { content: text, type: 'location' };
    },
  },
  {
    label: '结伴',
    icon: 'group_add',
    testId: 'activity',
    pick: chooseRecord('activity', 'activity', () => <Pages.ActivityChoosePage />),
  },
  {
    label: '攻略',
    icon: 'note',
    testId: 'strategy',
    pick: chooseRecord('strategy', 'strategy', () => <Pages.StrategyChoosePage />),
  },
  {
    label: '游记',
    icon: 'document',
    testId: 'article',
    pick: chooseRecord('article', 'article', () => <Pages.ArticleChoosePage />),
  },
  {
    label: '驻点',
    icon: 'house_add',
    testId: 'point',
    pick: chooseRecord('point', 'point', () => <Pages.PointChoosePage />),
  },
];

/** The attachments panel: each tile picks one thing and hands it to the composer. */
export function ChatAddBlock({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  const nav = useNavigator();
  // A pick can last long after the click, as a chooser page may be open in between. The result
  // goes to the `onSubmit` of the render in which the tile was tapped.
  const tap = (tile: Tile) =>
    fireAndForget(
      tile.pick(nav).then((picked) => {
        if (picked) onSubmit?.(picked.content, picked.type);
      }),
      `chat add ${tile.testId}`,
    );
  return (
    <div className="k-chat-custom-block k-chat-add-block" data-testid="chat_custom_block.add">
      {chatAddTiles.map((tile) => (
        <button
          key={tile.testId}
          type="button"
          className="k-chat-add-block__tile k-pressable"
          data-testid={`chat_add_block.${tile.testId}`}
          onClick={() => tap(tile)}
        >
          <span className="k-chat-add-block__icon">
            <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
              {chatAddIcons[tile.icon]}
            </svg>
          </span>
          <span className="k-chat-add-block__label">{tile.label}</span>
        </button>
      ))}
    </div>
  );
}
