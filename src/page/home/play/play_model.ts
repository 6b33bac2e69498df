import { ProvinceTabsModel } from './province_tabs_model';

/** The places browser's state: its province tabs. */
export class PlayModel extends ProvinceTabsModel {}
