/*
 * Pins how the replies of the map service, the device position and the city list are read and
 * written. One table-driven test holds the key order of the records that start out all null. The
 * others send replies through the converter and follow what happens to values of the wrong kind: a
 * text member turns them into text, a decimal falls back to its default or null, and a broken list
 * element fails the record that owns the list. Where that record is itself a single member of
 * another, the damage stops there.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { BaseCityEntity } from './base_city_entity';
import {
  GeoDirectionEntity,
  GeoDirectionRoute,
  GeoDirectionRoutePaths,
  GeoDirectionRoutePathsCost,
  GeoDirectionRoutePathsSteps,
  GeoDirectionRoutePathsStepsCost,
} from './geo_direction_entity';
import { GeoEntity, GeoGeocodes, GeoGeocodesBuilding, GeoGeocodesNeighborhood } from './geo_entity';
import { LocationInfoEntity } from './location_info_entity';
import { LocationLocEntity } from './location_loc_entity';
import { PoiEntity, PoiPois } from './poi_entity';
import { PoiTipEntity, PoiTipTips } from './poi_tip_entity';
import {
  ReGeoResultEntity,
  ReGeoResultRegeocode,
  ReGeoResultRegeocodeAddressComponent,
  ReGeoResultRegeocodeAois,
  ReGeoResultRegeocodePois,
} from './re_geo_result_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

captureConsole();

const LOCATION_KEYS = (
  'locTime province callbackTime district country street speed latitude longitude city streetNumber bearing ' +
  'accuracy adCode altitude locationType cityCode address description'
).split(' ');

/**
 * LocationInfoEntity is not in this table because its latitude and longitude start with numbers;
 * its keys are checked in its own tests.
 */
const keyLists: [Rec, string][] = [
  [GeoEntity, 'status info infocode count geocodes'],
  [
    GeoGeocodes,
    'formatted_address country province citycode city district neighborhood building adcode location level',
  ],
  [GeoGeocodesNeighborhood, 'name type'],
  [GeoGeocodesBuilding, 'name type'],
  [ReGeoResultEntity, 'status regeocode info infocode'],
  [ReGeoResultRegeocode, 'formatted_address addressComponent aois pois'],
  [ReGeoResultRegeocodeAddressComponent, 'city province adcode district towncode country township'],
  [ReGeoResultRegeocodeAois, 'area type id location adcode name distance'],
  [ReGeoResultRegeocodePois, 'id direction address poiweight name location distance tel type'],
  [GeoDirectionEntity, 'status info infocode count route'],
  [GeoDirectionRoute, 'origin destination taxi_cost paths'],
  [GeoDirectionRoutePaths, 'distance restriction cost steps'],
  [GeoDirectionRoutePathsCost, 'duration tolls toll_distance traffic_lights'],
  [GeoDirectionRoutePathsSteps, 'instruction orientation road_name step_distance cost polyline'],
  [GeoDirectionRoutePathsStepsCost, 'duration tolls toll_distance toll_road traffic_lights'],
  [PoiEntity, 'status info infocode pois count'],
  [PoiPois, 'name id location type typecode pname cityname adname address pcode citycode adcode'],
  [PoiTipEntity, 'tips status info infocode count'],
  [PoiTipTips, 'id name district adcode location'],
  [LocationLocEntity, 'lon lat'],
  [BaseCityEntity, 'name adCode simpleName'],
];

it.each(keyLists.map(([c, k]) => [c.typeName, c, k.split(' ')] as const))(
  'a new %s writes every key as null, in order',
  (_, Cls, keys) => {
    const out = new Cls().toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  },
);

// A text member takes a value of another kind as compact JSON, so ["a", 1] becomes ["a",1] without
// a space. A text stays as it is, with no quotes added, which keeps a status of "1" comparable
// with "1".
it.each([
  [[], '[]'],
  [['a', 1], '["a",1]'],
  [12, '12'],
  [3.5, '3.5'],
  ['1', '1'],
])('a text member given %j reads as %j', (v, expected) => {
  expect(jsonConvert.convert({ status: v }, PoiEntity)!.status).toBe(expected);
});

describe('geocoding', () => {
  it('round-trips a reply with raw neighbourhood and building lists', () => {
    const reply = {
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: '1',
      geocodes: [
        {
          formatted_address: '浙江省杭州市西湖区龙井路1号',
          country: '中国',
          province: '浙江省',
          citycode: '0571',
          city: '杭州市',
          district: '西湖区',
          neighborhood: { name: [], type: [] },
          building: { name: ['灵隐寺', 1, null], type: [{ a: 1 }] },
          adcode: '330106',
          location: '120.101,30.241',
          level: '门牌号',
        },
      ],
    };
    const g = jsonConvert.convert(reply, GeoEntity)!;
    expect(g.geocodes![0]!.neighborhood!.name).toEqual([]);
    expect(g.toJson()).toEqual(reply);
    // toEqual cannot tell a copy from the same array. The list has to be a new one, so that
    // changing the record leaves the parsed reply untouched.
    expect(g.geocodes![0]!.building!.name).not.toBe(reply.geocodes[0]!.building.name);
  });

  // A raw list accepts elements of mixed kinds but must itself be a list: the first case has a
  // text for "name", the second a map for "type".
  it.each([[{ name: '灵隐', type: [] }], [{ name: [], type: { a: 1 } }]])(
    'a neighbourhood %j does not convert, its geocode does',
    (neighborhood) => {
      expect(jsonConvert.convert(neighborhood, GeoGeocodesNeighborhood)).toBeNull();
      const g = jsonConvert.convert({ city: '杭州市', neighborhood }, GeoGeocodes)!;
      // The failed neighbourhood becomes null in its owner, so a null here can mean a malformed
      // value as well as an absent one.
      expect(g.neighborhood).toBeNull();
      expect(g.city).toBe('杭州市');
    },
  );
});

it('a driving reply whose step is not an object keeps everything but "route"', () => {
  // The failure climbs from "x": it fails the "steps" list and so the path, the path fails the
  // "paths" list and so the route. The route is a single record member of the reply, so it becomes
  // null and the climb ends, leaving "status" and "count" readable. A caller therefore has to
  // check "route" even when "status" is "1".
  const reply = {
    status: '1',
    count: '1',
    route: {
      origin: '120.1,30.2',
      paths: [{ distance: '1200', steps: [{ polyline: '120.1,30.2;120.2,30.3' }, 'x'] }],
    },
  };
  const d = jsonConvert.convert(reply, GeoDirectionEntity)!;
  expect(d.route).toBeNull();
  expect(d.status).toBe('1');
  const ok = jsonConvert.convert(
    { ...reply, route: { paths: [{ steps: [{ cost: { tolls: 0 } }] }] } },
    GeoDirectionEntity,
  )!;
  // The number 0 is a value and not a gap, so it arrives as the text "0" and not as null.
  expect(ok.route!.paths![0]!.steps![0]!.cost!.tolls).toBe('0');
});

it('reverse geocoding reads the address component and places', () => {
  const r = jsonConvert.convert(
    {
      status: '1',
      regeocode: {
        formatted_address: '浙江省杭州市西湖区',
        addressComponent: { city: '杭州市', province: '浙江省', adcode: 330106 },
        aois: [],
        pois: [{ id: 'B0FF', name: '西湖', location: '120.14,30.25', distance: 35.5 }],
      },
    },
    ReGeoResultEntity,
  )!;
  expect(r.regeocode!.addressComponent!.adcode).toBe('330106');
  expect(r.regeocode!.pois![0]!.distance).toBe('35.5');
});

it('a place search whose "pois" holds a non-object does not convert', () => {
  // Here the list belongs to the reply itself, with no record member in between to contain the
  // failure, so the good first place and the status are lost too.
  expect(jsonConvert.convert({ status: '1', pois: [{ name: '西湖' }, 3] }, PoiEntity)).toBeNull();
});

it('input tips write "tips" first', () => {
  // The input starts with "count", so "tips" in front can only come from the order in which the
  // record declares its members.
  const t = jsonConvert.convert({ count: '1', tips: [{ name: '西湖' }], status: '1' }, PoiTipEntity)!;
  expect(Object.keys(t.toJson())[0]).toBe('tips');
});

describe('LocationInfoEntity', () => {
  it('stands at the default position and prints its nineteen keys', () => {
    const l = jsonConvert.convert({}, LocationInfoEntity)!;
    expect(l.latitude).toBe(39.909187);
    expect(l.longitude).toBe(116.397451);
    // The parse works only if String() gives JSON text, which this record asks for with its
    // textForm option.
    const printed = JSON.parse(String(l)) as Record<string, unknown>;
    expect(Object.keys(printed)).toEqual(LOCATION_KEYS);
    expect(Object.entries(printed).filter(([, v]) => v !== null)).toEqual([
      ['latitude', 39.909187],
      ['longitude', 116.397451],
    ]);
  });

  it.each([
    ['30.25', 30.25, 39.909187],
    [null, 39.909187, 39.909187],
    ['北', 39.909187, 39.909187],
  ])('reads "latitude" %j as %d', (latitude, expected, _default) => {
    // Unreadable decimals end in two ways, and neither fails the record: "latitude" keeps its
    // default of 39.909187 for null and for "北", while "speed" has no default and reads "x" as
    // null.
    const l = jsonConvert.convert({ latitude, speed: 'x', adCode: 330106 }, LocationInfoEntity)!;
    expect(l.latitude).toBe(expected);
    expect(l.speed).toBeNull();
    expect(l.adCode).toBe('330106');
  });

  it('round-trips through its stored text', () => {
    // Three members are set and the rest stay as they start, so the stored text also carries the
    // default longitude 116.397451 and the nulls. Reading it back must restore these as well,
    // which the comparison of both toJson() maps shows.
    const l = new LocationInfoEntity();
    l.city = '杭州市';
    l.latitude = 30.25;
    l.locationType = 1;
    const back = jsonConvert.convert(JSON.parse(String(l)), LocationInfoEntity)!;
    expect(back.toJson()).toEqual(l.toJson());
  });
});

it('BaseCityEntity keeps "adCode" as text', () => {
  expect(
    jsonConvert.convert({ name: '浙江省', adCode: 330000, simpleName: '浙江' }, BaseCityEntity)!.adCode,
  ).toBe('330000');
});
