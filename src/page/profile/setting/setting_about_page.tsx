/*
 * Shows a static about page: logo, name, slogan, contact lines and one row per policy document,
 * each opening in the web page screen. The two constant arrays drive the lists, so another contact
 * or document needs only another entry.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { GepUtil } from '@/common/utils/gep_util';
import { ImgUtil } from '@/common/utils/img_tuil';
import { usePageModel } from '@/common/utils/use_page_model';
import { BuildConfig } from '@/common/values/build_config';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { SettingItem } from '@/widget/form/setting_item';
import { SettingAboutModel } from './setting_about_model';
import './setting_about_page.css';

/**
 * Each line is also its React key, so no two lines may be equal.
 */
const CONTACTS = ['杭州山屿行科技有限公司', '运营联系电话：0571-8896 2035', '开发联系电话：0571-8896 2037'];

/**
 * Each path is appended directly to BuildConfig.webHost, so it needs its leading slash. It also
 * serves as the row's React key and must be unique.
 */
const DOCUMENTS = [
  { title: '隐私政策', path: '/privacy.html', testId: 'setting_about_page.privacy' },
  { title: '用户协议', path: '/user-terms.html', testId: 'setting_about_page.user_terms' },
  { title: '结伴协议', path: '/group_rule.html', testId: 'setting_about_page.group_rule' },
];

/** The logo, the name and contacts, and the product site's policy pages. */
export function SettingAboutPage() {
  const nav = useNavigator();
  // The returned model is not used, as nothing on this page reads from it.
  usePageModel(() => new SettingAboutModel());
  // The divider is drawn before every row but the first, so three documents get two lines. The
  // result of the push is dropped, because the web page returns nothing that is needed here.
  return (
    <KPage
      appBar={<KAppbar title="关于我们" />}
      background="var(--kelva-surface)"
      testId="setting_about_page"
    >
      <div className="k-setting-about-page">
        <div className="k-setting-about-page__logo" data-testid="setting_about_page.logo">
          {ImgUtil.cacheImage(`${BuildConfig.ossHost}/logo/Icon-512.png`, { widget: 88, height: 88 })}
        </div>
        <div className="k-setting-about-page__name">Kelva</div>
        <div className="k-setting-about-page__slogan">约上同路人，山野与远方一起出发</div>
        <div className="k-setting-about-page__contacts" data-testid="setting_about_page.contacts">
          <div className="k-setting-about-page__heading">联系我们</div>
          {CONTACTS.map((line) => (
            <div key={line} className="k-setting-about-page__contact">
              {line}
            </div>
          ))}
        </div>
        <div className="k-setting-about-page__links">
          {DOCUMENTS.map((doc, i) => (
            <div key={doc.path}>
              {i > 0 && GepUtil.line()}
              <SettingItem
                title={doc.title}
                arrow
                testId={doc.testId}
                onTap={() => void nav?.push(<Pages.WebPage url={BuildConfig.webHost + doc.path} title="" />)}
              />
            </div>
          ))}
        </div>
      </div>
    </KPage>
  );
}
