import { HttpUtil } from '@/common/utils/http';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { BannerEntity } from '@/entity/banner_entity';
import { expectList } from './dao_util';

/** The banners of the home page and the wish wall. */
export class HomeDao {
  /** The home page's header banner and its horizontal list. */
  static async bannerByCodes(): Promise<BannerEntity[]> {
    return expectList(await HttpUtil.get('/banner/codes/home_header,home_list_horizontal'), BannerEntity);
  }

  /** The wish wall's banner; the wall shows without one, so a missing banner is no failure. */
  static async bannerByCode(): Promise<BannerEntity | null> {
    return jsonConvert.convert(await HttpUtil.get('/banner/code/wish'), BannerEntity);
  }
}
