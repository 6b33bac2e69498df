import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { readStoredRecord } from '@/common/utils/stored_record';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { LocationMode } from '@/page/discover/widget/location_model';
import { kvStore } from '@/platform/kv_store';

/**
 * One paged list of the activity screens: the cards of the newest, ended and city pages, the city grid, the
 * enrolments of the members list and the member manager; of a service's item list; and of a profile's
 * social lists, whose first page may wait `firstPageDelayMs` before it shows.
 */
export class ActivityListModel<T = ActivityEntity> extends ChangeNotifier {
  readonly list: PagedList<T>;

  constructor(fetchPage: (page: number) => Promise<T[]>, firstPageDelayMs = 0) {
    super();
    this.list = new PagedList(fetchPage, () => this.notifyListeners(), undefined, firstPageDelayMs);
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}

/** The city an activity list of a city entry asks for: its name, or "x" for a city without one. */
export function cityQuery(city: string | null | undefined): string {
  return city ? city : 'x';
}

/** The code of the city that holds a six-digit district. */
export function cityCodeOf(adCode: string): string {
  return `${adCode.slice(0, 4)}00`;
}

const hasCode = (adCode: string | null | undefined): adCode is string => adCode != null && adCode !== '';

/**
 * 我的城市: the activities of the city the device is in, from the stored location, else from a fresh fix.
 * Without a district code nothing is asked; the first fix that brings one fills the list.
 */
export class ActivityMyCityModel extends ActivityListModel<ActivityEntity> {
  loading = true;
  districtCode: string | null = null;
  /** Made only when no location was stored; released with the page. */
  location: LocationMode | null = null;

  constructor() {
    super((page) =>
      ActivityDao.getCityActivity(cityCodeOf(this.districtCode ?? ''), page, { cityCode: true }),
    );
  }

  setUp(): Promise<void> {
    const stored = readStoredRecord(kvStore(), 'user_location_info', LocationInfoEntity);
    let first: Promise<void> = Promise.resolve();
    if (hasCode(stored?.adCode)) {
      this.districtCode = stored.adCode;
      first = this.load();
    } else {
      this.watchLocation();
    }
    this.loading = false;
    this.notifyListeners();
    return first;
  }

  override load(): Promise<void> {
    return this.districtCode == null ? Promise.resolve() : super.load();
  }

  private watchLocation(): void {
    const location = new LocationMode();
    this.location = location;
    const onFix = () => {
      const code = location.location.adCode;
      if (this.districtCode != null || !hasCode(code)) return;
      this.districtCode = code;
      location.removeListener(onFix);
      fireAndForget(this.load(), 'my city');
    };
    location.addListener(onFix);
    this.own(() => {
      location.removeListener(onFix);
      location.dispose();
    });
  }
}
