/*
 * Draws a shared place from the record stored as text in the message, and opens the map page when
 * its snapshot is tapped. The coordinates decide whether the snapshot can be tapped at all; the
 * name and address are shown either way.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { recordFromText } from '@/common/utils/stored_record';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { PoiPois } from '@/entity/poi_entity';
import { Pages } from '@/page/pages';
import './chat_map_view.css';

/** "longitude,latitude" as numbers; null unless it holds exactly two numbers. */
export function chatMapCoordinates(
  location: string | null | undefined,
): { latitude: number; longitude: number } | null {
  const parts = (location ?? '').split(',');
  // Blank parts are refused here because Number('') is 0: "120.1," would otherwise become a place
  // at latitude 0.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  // Longitude comes first in the text, the reverse of the order in the returned object.
  const [longitude, latitude] = parts.map(Number) as [number, number];
  // Text such as "abc" turns into NaN and is refused here, as is Infinity.
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

/** A place message: the map snapshot, the name and the address; the snapshot opens the place on the map. */
export function ChatMapView({ msg }: { msg: ImChatMsgEntity }) {
  const nav = useNavigator();
  // Text that yields no record gives an empty place, so the row is still drawn, with a blank name
  // and no address.
  const place = recordFromText(msg.msg, PoiPois) ?? new PoiPois();
  const at = chatMapCoordinates(place.location);
  const open = () => {
    // Without coordinates a tap does nothing, and the snapshot also lacks the pressable class.
    if (!at) return;
    void nav?.push(
      routeTo(Pages.MapLocationPage, {
        ...at,
        name: place.name ?? '',
        address: place.address ?? '',
        title: '位置',
      }),
    );
  };
  return (
    <div className="k-chat-map-view" data-testid="chat_map_view">
      <div
        className={`k-chat-map-view__snapshot${at ? ' k-pressable' : ''}`}
        data-testid="chat_map_view.snapshot"
        onClick={open}
      >
        {ImgUtil.cacheImage(place.id, { fit: 'cover' })}
      </div>
      <div className="k-chat-map-view__name">{place.name ?? ''}</div>
      {place.address != null && place.address !== '' && (
        <div className="k-chat-map-view__address">{place.address}</div>
      )}
    </div>
  );
}
