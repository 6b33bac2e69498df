/*
 * Lists the available bots in a refreshable, paged list and lets the user tick one. The model
 * holds the bots and the selected id, starting from the id passed in; a tapped row reports its id
 * to the model, and the tick moves when the page draws again. Nothing leaves the page until the
 * confirm button pops it with the selected id.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import type { BotEntity } from '@/entity/bot_entity';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { BotProvider } from '@/page/chat_gtp/providers/bot_provider';
import './bot_page.css';

const AVATAR = 44;

export interface BotPageProps {
  /** The bot in use. */
  botId: number;
}

/** Picks the assistant's bot: "确定" hands back the ticked id, the back arrow nothing. */
export function BotPage({ botId }: BotPageProps) {
  const nav = useNavigator();
  const model = usePageModel(() => new BotProvider(botId));
  return (
    <KPage
      appBar={
        <KAppbar
          title="选择助理"
          wideAction
          action={rightBtn({
            type: 'solid',
            text: '确定',
            enabled: true,
            // The id is read from the model at the moment of the press, so it is the latest tick;
            // without any tap it is the id the page was opened with.
            onPressed: () => void nav?.pop(model.selectedBotId),
            testId: 'bot_page.confirm',
          })}
        />
      }
      testId="bot_page"
    >
      <CustomRefresh onRefresh={model.load} onLoadMore={model.loadMore} refreshOnStart>
        <div className="k-bot-page">
          {model.bots.map((bot, i) => (
            <BotRow
              key={`${bot.id ?? 0}_${i}`}
              bot={bot}
              selected={bot.id != null && bot.id === model.selectedBotId}
              onSelect={model.changeSelectedBotId}
            />
          ))}
          <GetMoreLoading hasMore={model.list.hasMore} />
        </div>
      </CustomRefresh>
    </KPage>
  );
}

/**
 * Moving the tick changes selected for two rows only, the one losing it and the one gaining it.
 * Memo lets the others skip drawing as long as bot and onSelect keep their identity.
 */
const BotRow = memo(function BotRow({
  bot,
  selected,
  onSelect,
}: {
  bot: BotEntity;
  selected: boolean;
  onSelect: (id: number) => void;
}) {
  // A bot without an id is still listed, but its taps are ignored and it is never ticked, even if
  // the selected id were missing too. The 0 serves only its test id and key.
  const id = bot.id;
  return (
    <button
      type="button"
      className="k-bot-page__row k-pressable"
      aria-pressed={selected}
      data-testid={`bot_page.row.${id ?? 0}`}
      onClick={() => id != null && onSelect(id)}
    >
      <Avatar url={bot.avatar} size={AVATAR} />
      <span className="k-bot-page__text">
        <span className="k-bot-page__name">{bot.name ?? ''}</span>
        <span className="k-bot-page__description">{bot.description ?? ''}</span>
      </span>
      {selected && (
        <span className="k-bot-page__check" data-testid="bot_page.check">
          <KIcon name="check" size={22} />
        </span>
      )}
    </button>
  );
});
