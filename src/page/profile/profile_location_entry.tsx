/*
 * Renders a row that opens the location search and, once a place came back, a card with its
 * picture, name and address. The place is kept in component state, so it lasts only while this
 * entry stays mounted. Tapping the picture hands the same place on to the map page.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import type { PoiPois } from '@/entity/poi_entity';
import { LocationSearchReturnType } from '@/page/location/location_search_return_type';
import { Pages } from '@/page/pages';
import { SettingItem } from '@/widget/form/setting_item';
import './profile_location_entry.css';

/**
 * Stand-in for the chat composer's "位置" tile and the chat's place card until the chat screens land: sends
 * nothing, only shows what the picker returned.
 */
export function ProfileLocationEntry() {
  const nav = useNavigator();
  const [place, setPlace] = useState<PoiPois | null>(null);
  const pick = async () => {
    const picked = await nav?.push<PoiPois | null>(
      routeTo(Pages.LocationSearchPage, { returnType: LocationSearchReturnType.bytes }),
    );
    // Closing the search without a choice gives null or undefined, and the earlier card then stays
    // instead of being cleared.
    if (picked) setPlace(picked);
  };
  const open = (p: PoiPois) => {
    // The text holds the longitude first: "120.1,30.2" gives lng "120.1" and lat "30.2". Swapping
    // the two names would open the map at the wrong spot.
    const [lng, lat] = (p.location ?? '').split(',');
    void nav?.push(
      routeTo(Pages.MapLocationPage, {
        latitude: Number(lat),
        longitude: Number(lng),
        name: p.name ?? '',
        address: p.address ?? '',
        title: '位置',
      }),
    );
  };
  return (
    <>
      <SettingItem
        title="位置"
        arrow
        testId="profile_page.location"
        onTap={() => fireAndForget(pick(), 'pick location')}
      />
      {place && (
        <div className="k-profile-location-entry" data-testid="profile_page.location.card">
          <img
            className="k-profile-location-entry__snapshot k-pressable"
            src={place.id ?? ''}
            alt=""
            data-testid="profile_page.location.snapshot"
            onClick={() => open(place)}
          />
          <div className="k-profile-location-entry__name">{place.name}</div>
          {place.address != null && place.address !== '' && (
            <div className="k-profile-location-entry__address">{place.address}</div>
          )}
        </div>
      )}
    </>
  );
}
