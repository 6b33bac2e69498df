import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { ChannelAvatar } from './channel_avatar';
import { MY_CHANNEL_ID, useChatGroupChannelModel } from './chat_group_channel_model';
import './channel_side_nav.css';

/**
 * The channels as a grey column on the left, and beside it one page per channel that the user cannot
 * swipe. A page is made when its channel is first shown and then kept, hidden, with its list and scroll.
 */
export function ChannelSideNav({ builder }: { builder: (channelId: number) => ReactNode }) {
  const model = useListenable(useChatGroupChannelModel());
  const page = useListenable(model.pageController).page;
  // By channel, not position: "我的" comes and goes at the head as users sign in and out.
  const shownId = model.channels[page]?.id ?? 0;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shownId]));
  useEffect(() => setBuilt((b) => (b.has(shownId) ? b : new Set([...b, shownId]))), [shownId]);
  const attachRail = useCallback((el: HTMLElement | null) => model.navController.attach(el), [model]);
  const count = model.groupsWithNews.length;
  return (
    <div className="k-channel-side-nav" data-testid="channel_side_nav">
      <nav className="k-channel-side-nav__rail" ref={attachRail}>
        {model.channels.map((channel, i) => (
          <button
            key={channel.id ?? `at_${i}`}
            type="button"
            className={`k-channel-side-nav__entry k-pressable${i === model.selectedIndex ? ' is-selected' : ''}`}
            aria-pressed={i === model.selectedIndex}
            data-testid={`channel_side_nav.entry.${channel.id ?? 0}`}
            onClick={() => model.onChannelTap(i)}
          >
            <ChannelAvatar channel={channel} count={channel.id === MY_CHANNEL_ID ? count : undefined} />
          </button>
        ))}
      </nav>
      <div className="k-channel-side-nav__pages">
        {model.channels.map((channel, i) => (
          <div
            key={channel.id ?? `at_${i}`}
            className={`k-channel-side-nav__page${i === page ? '' : ' is-away'}`}
            aria-hidden={i !== page}
            data-testid={`channel_side_nav.page.${channel.id ?? 0}`}
          >
            {(built.has(channel.id ?? 0) || i === page) && builder(channel.id ?? 0)}
          </div>
        ))}
      </div>
    </div>
  );
}
