/*
 * Shows the channels of the shared publish model as chips and publishes from the app bar. The page
 * keeps no state of its own: a tap goes to the model, which changes its checked list, and the
 * chips are drawn again from there. Only the inner chip list watches the model; the page around it
 * just holds a reference for loading and publishing.
 */
import { useEffect } from 'react';
import { useAppModel, useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ChanelTag } from './chanel_tag';
import { PublishRightBtn } from './publish_right_btn';
import { PublishTrendsModel } from './publish_trends_model';
import './choose_channel_page.css';

function ChannelWrap() {
  const model = useWatchAppModel(PublishTrendsModel);
  return (
    <div className="k-choose-channel-page__wrap" data-testid="choose_channel_page.channels">
      {model.channels.map((c, i) => {
        // Choice goes by name, and a channel without one counts as ''. Channels that share a name
        // are therefore all shown as selected together.
        const name = c.name ?? '';
        const selected = model.checkedList.includes(name);
        // Key and test id use the channel's id, with the index standing in only for null or
        // undefined; an id of 0 is kept.
        return (
          <button
            key={c.id ?? i}
            type="button"
            className="k-choose-channel-page__chip k-pressable"
            aria-pressed={selected}
            data-testid={`choose_channel_page.chip.${c.id ?? i}`}
            onClick={() => model.checkedListOnTap(name)}
          >
            <ChanelTag name={name} selected={selected} />
          </button>
        );
      })}
    </div>
  );
}

/** Picks the trend's channel; its "发布" publishes. */
export function ChooseChannelPage() {
  const model = useAppModel(PublishTrendsModel);
  const nav = useNavigator();
  // Asked again each time the page opens: the list may have changed since.
  useEffect(() => fireAndForget(model.initChannels(), 'trend channels'), [model]);
  return (
    <KPage
      appBar={
        <KAppbar
          title="选择频道"
          wideAction
          action={
            <PublishRightBtn onPressed={() => fireAndForget(model.publishTrends(nav), 'publish trend')} />
          }
        />
      }
      testId="choose_channel_page"
    >
      <div className="k-choose-channel-page">
        <ChannelWrap />
      </div>
    </KPage>
  );
}
