import { useAppModel } from '@/common/service/app_models_provider';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import { publishLocation } from './publish_location';
import { PublishTrendsModel } from './publish_trends_model';
import './publish_trends_page.css';

export function PublishTrendsPage() {
  // Read without listening: the grid keeps the list object and redraws itself.
  const model = useAppModel(PublishTrendsModel);
  return (
    <KPage appBar={<KAppbar title="发布动态" />} testId="publish_trends_page">
      <div className="k-publish-trends-page">
        <p className="k-publish-trends-page__label">上传图片/视频:(最多12张)</p>
        <FormImageUpload
          maxAssets={12}
          allowVideo
          initialList={model.pickedMedia}
          onChange={model.assetsOnChange}
        />
        {/* Stand-in: the composer's place row ahead of the full compose page. */}
        {publishLocation(model)}
      </div>
    </KPage>
  );
}
