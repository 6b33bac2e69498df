// The four notice lists share one list mechanism; each kind is a thin binding of it.
export type MsgNoticeKind = 'like' | 'back' | 'follow' | 'sys';

function MsgNoticeView({ kind }: { kind: MsgNoticeKind }) {
  return <div data-testid={`msg_notice_view.${kind}`} />;
}

export const MsgLikeView = () => <MsgNoticeView kind="like" />;
export const MsgBackView = () => <MsgNoticeView kind="back" />;
export const MsgFollowView = () => <MsgNoticeView kind="follow" />;
export const MsgSysView = () => <MsgNoticeView kind="sys" />;
