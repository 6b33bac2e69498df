/** The signed-in user's chat sessions, newest first. */
export function MsgChatView() {
  return <div data-testid="msg_chat_view" />;
}
