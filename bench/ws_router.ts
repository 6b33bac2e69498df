// Frames per second through the socket client's receive path (decode, router, handlers, counters) against
// bare JSON.parse of the same texts, measured side by side. The app modules need Vite's transforms
// (import.meta.env, style imports), so they are loaded through a Vite server in SSR mode.
import { createServer } from 'vite';

const FRAMES = 20_000;
const ROUNDS = 7;

function frames(): string[] {
  const out: string[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const kind = i % 10;
    if (kind < 7) {
      out.push(
        JSON.stringify({
          req: 'chat_single',
          res: 'chat',
          data: {
            id: 10_000 + i,
            type: 'text',
            msg: `明早七点西湖边集合，别迟到 #${i}`,
            fromId: 2,
            toId: 1,
            toType: 'single',
            sendTime: 1_700_000_000_000 + i,
            withdraw: false,
            fromSingleUser: { id: 2, nickname: '山野行者', avatarMin: 'https://oss.kelva.app/avatar/2.png' },
          },
        }),
      );
    } else if (kind < 9) {
      out.push(
        JSON.stringify({
          req: 'push',
          res: 'push_msg',
          data: {
            id: i,
            type: kind === 7 ? 'like' : 'follow',
            fromId: 3,
            toId: 1,
            msg: '赞了你的动态',
            sendTime: '1700000000000',
          },
        }),
      );
    } else {
      out.push(
        JSON.stringify({
          req: 'chat_single',
          res: 'chat_confirm',
          data: { msgId: `1-${i}`, msg: '收到', id: i },
        }),
      );
    }
  }
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const { jsonConvert } = await server.ssrLoadModule('/src/generated/json/base/json_convert_content.ts');
  const { WebSocketEntity } = await server.ssrLoadModule('/src/entity/web_socket_entity.ts');
  const { wsRouter } = await server.ssrLoadModule('/src/common/websocket/router.ts');
  const { WSChat } = await server.ssrLoadModule('/src/common/websocket/handler/chat.ts');
  const { WSMsg } = await server.ssrLoadModule('/src/common/websocket/handler/msg.ts');
  const { WSRedDot } = await server.ssrLoadModule('/src/common/websocket/handler/red_dot.ts');
  const { FakeVibration, setVibration } = await server.ssrLoadModule('/src/platform/vibration.ts');
  setVibration(new FakeVibration());
  wsRouter.init();
  // Screens listen in the app; without listeners the broadcasts would cost next to nothing.
  let seen = 0;
  WSChat.controller.subscribe(() => seen++);
  WSChat.confirmController.subscribe(() => seen++);
  WSMsg.controller.subscribe(() => seen++);

  const texts = frames();
  const log = console.log;

  // The client's own receive step, as `WebSocket._onMessage` does it, without a socket.
  async function routeAll(): Promise<void> {
    for (const text of texts) {
      const entity = jsonConvert.convert(JSON.parse(text), WebSocketEntity);
      await wsRouter.handle(entity?.res ?? '', entity?.data ?? null);
    }
  }
  function parseAll(): number {
    let n = 0;
    for (const text of texts) n += (JSON.parse(text) as { data: object }).data ? 1 : 0;
    return n;
  }

  const ours: number[] = [];
  const bare: number[] = [];
  // Handlers log every frame; the console would dominate the figure, so it is silenced while timing.
  console.log = () => {};
  try {
    await routeAll();
    parseAll();
    for (let r = 0; r < ROUNDS; r++) {
      let t = performance.now();
      parseAll();
      bare.push(performance.now() - t);
      t = performance.now();
      await routeAll();
      ours.push(performance.now() - t);
    }
  } finally {
    console.log = log;
  }
  const ourRate = FRAMES / (median(ours) / 1000);
  const bareRate = FRAMES / (median(bare) / 1000);
  console.log(
    `frames per round: ${FRAMES} (70% chat, 20% notices, 10% confirmations), ${ROUNDS} rounds, medians`,
  );
  console.log(`JSON.parse only:          ${Math.round(bareRate).toLocaleString('en')} frames/s`);
  console.log(`router + handlers:        ${Math.round(ourRate).toLocaleString('en')} frames/s`);
  console.log(`ratio (parse / ours):     ${(bareRate / ourRate).toFixed(1)}x`);
  console.log(`check: ${seen} published, msgChat ${WSRedDot.dto.msgChat}`);
} finally {
  await server.close();
}
