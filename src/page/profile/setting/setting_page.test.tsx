/*
 * Renders the settings page with package information that answers only on demand, to see the
 * version row before and after the read. The cache size appears first, which shows that the two
 * reads do not wait for each other.
 */
import { act, screen } from '@testing-library/react';
import type { PackageInfoValues } from '@/platform/package_info';
import { setPackageInfo } from '@/platform/package_info';
import { FakeTempFiles, setTempFiles } from '@/platform/temp_files';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { SettingPage } from './setting_page';

withFixture();
const s = withScreen({ token: 'tk-user-1' });

it('the version row reads "V" alone until the package information is read', async () => {
  let answer!: (v: PackageInfoValues) => void;
  setPackageInfo({ load: () => new Promise((r) => (answer = r)) });
  setTempFiles(FakeTempFiles.from({ 'a.jpg': 1536 }));
  s.render(<SettingPage />);
  // 1536 / 1024 = 1.5, written with two decimals.
  expect(await screen.findByTestId('setting_page.cache_size')).toHaveTextContent('1.50K');
  expect(screen.getByTestId('setting_page.version')).toHaveTextContent(/^V$/);
  // Inside act, so the model's notification is rendered before the row is read.
  await act(async () => answer({ version: '3.1.4', buildNumber: '314' }));
  expect(screen.getByTestId('setting_page.version')).toHaveTextContent(/^V3\.1\.4$/);
});
