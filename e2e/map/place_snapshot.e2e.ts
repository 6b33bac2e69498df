/*
 * Sends a location from a chat and follows that one place through each step: the checked row on
 * the search screen, the uploaded snapshot, the socket frame, the card in the chat and the full
 * map opened from it. Name and address are read from the row at the start and compared again on
 * the later screens, while the path of the upload ties the picture to the message. The steps build
 * on each other, so their order matters.
 */
import type { Locator } from '@playwright/test';
import { settled } from '../support/activity_open';
import { sentFrames, tapAddTile } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { WEST_LAKE, drawnMarkers, locatedAt, mapCentre, mapShown, mapZoom } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * A JPEG opens with the marker FF D8, followed by the FF of the next marker. The content type
 * alone would not prove the format of the bytes.
 */
const JPEG_START = [0xff, 0xd8, 0xff];

/** How many distinct colours the picture shows, read back through a canvas. */
async function colours(img: Locator): Promise<number> {
  return img.evaluate(async (el: HTMLImageElement) => {
    // Waits until the picture is loaded and decoded; before that its natural size may be 0 and
    // there would be nothing to draw.
    await el.decode();
    const canvas = document.createElement('canvas');
    // The natural size, not the displayed one, so no scaling blends neighbouring pixels into new
    // colours.
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(el, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    // Each pixel takes four bytes. Red, green and blue are packed into one number and alpha is
    // left out: (255, 128, 0) becomes 0xff8000.
    for (let i = 0; i < data.length; i += 4) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return seen.size;
  });
}

test('the chat\'s "位置": a snapshot uploaded as JPEG and sent with the place, then the place map and the map apps', async ({
  page,
  context,
  backend,
  request,
}) => {
  await locatedAt(context, WEST_LAKE);
  await signedIn(page, seededUser(1), { named: true });
  const chat = await tapAddTile(page, 'location');
  const screen = page.getByTestId('location_search_page');
  await mapShown(screen.getByTestId('location_search.map'));
  const first = screen.getByTestId('location_search.poi.0');
  await expect(first.getByTestId('location_search.poi.0.check')).toBeVisible();
  // Read now, because the row is gone once the screen closes. The wait for the check above ensures
  // the row is there, as a single read does not wait for its text to change.
  const name = (await first.locator('.k-search-poi-view__name').textContent())!;
  const address = (await first.locator('.k-search-poi-view__address').textContent())!;

  // The upload is held so the overlay can be seen; its body is the snapshot.
  let release!: () => void;
  // The executor runs at once, so release is set before the route handler can wait on the promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  let body: Buffer | null = null;
  // Installed before the confirm tap, or the upload could slip past. Only the PUT is held; other
  // requests to the same path, such as loading the picture, continue at once.
  await page.route('**/oss/image/chatMap/**', async (route) => {
    if (route.request().method() === 'PUT') {
      // Stored before the wait, so the test can inspect the body while the request is still
      // pending.
      body = route.request().postDataBuffer();
      await held;
    }
    await route.continue();
  });
  await screen.getByTestId('location_search.confirm').click();
  const overlay = page.getByTestId('overlay');
  await expect(overlay.getByTestId('overlay.text')).toHaveText('处理中...');
  await expect(overlay).toHaveClass(/k-loading-overlay--mask/);
  // Accepts any partly transparent black, without fixing the opacity.
  await expect(overlay).toHaveCSS('background-color', /^rgba\(0, 0, 0, 0\.\d+\)$/);
  await expect.poll(() => body).not.toBeNull();
  expect([...body!.subarray(0, 3)]).toEqual(JPEG_START);
  release();

  await expect(page.getByTestId('location_search_page')).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
  const puts = (await backend.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
  expect(puts).toHaveLength(1);
  expect(puts[0]!.path).toMatch(/^\/oss\/image\/chatMap\/[^?]+$/);
  expect(puts[0]!.headers['content-type']).toBe('image/jpeg');

  // The chat gets the place with the snapshot's address as its id; the card shows it, the name and the address.
  const [frame] = await sentFrames(backend, 'chat_single');
  const data = frame!['data'] as Record<string, unknown>;
  expect(data).toMatchObject({ type: 'location' });
  // The place is JSON text inside the frame's data, so it needs a parse of its own.
  const place = JSON.parse(data['msg'] as string) as Record<string, unknown>;
  expect(place).toMatchObject({ name, address });
  // The id is a full address while the log holds paths, so only the pathname is compared.
  expect(new URL(place['id'] as string).pathname).toBe(puts[0]!.path);
  const card = chat.getByTestId('chat_map_view');
  const snapshot = card.getByTestId('chat_map_view.snapshot');
  await expect(card).toContainText(name);
  await expect(card.locator('.k-chat-map-view__address')).toHaveText(address);
  const picture = snapshot.locator('img');
  expect(new URL((await picture.getAttribute('src'))!).pathname).toBe(puts[0]!.path);
  // A blank snapshot would pass the checks on type and first bytes; a number of distinct colours
  // shows that something was drawn.
  expect(await colours(picture)).toBeGreaterThan(8);
  await lookAt(page, 'chat_location_card');

  // The place map: after its entry, the map at zoom 16 on the place, with the flag and the card.
  await snapshot.click();
  const placeMap = page.getByTestId('map_location_page');
  await expect(placeMap.getByText('位置', { exact: true })).toBeVisible();
  const map = placeMap.getByTestId('map_location.map');
  await mapShown(map);
  expect(await mapZoom(map)).toBe(16);
  await expect.poll(async () => (await drawnMarkers(map)).map((m) => m.id)).toEqual(['location']);
  // The place's location is "lng,lat": the map's centre reads latitude first.
  const asked = (await backend.requests()).filter((r) => r.path.startsWith('/amap/v3/geocode/regeo')).at(-1)!;
  // Repeats the app's last lookup to learn the coordinates of the first place, which the screens
  // do not show as text.
  const reply = (await (await request.get(asked.path)).json()) as {
    regeocode: { pois: { location: string }[] };
  };
  const [lng, lat] = reply.regeocode.pois[0]!.location.split(',').map(Number);
  const centre = await mapCentre(map);
  // Five digits means a difference below 0.000005 degrees.
  expect(centre.latitude).toBeCloseTo(lat!, 5);
  expect(centre.longitude).toBeCloseTo(lng!, 5);
  await expect(placeMap.getByTestId('map_location.name')).toHaveText(name);
  await expect(placeMap.getByTestId('map_location.address')).toHaveText(address);
  await expect(placeMap.getByTestId('map_location.navigate')).toHaveText('去导航');
  await settled(page);
  await lookAt(page, 'map_location');

  // The map apps: no "苹果地图" in a browser; a choice leaves the sheet open, "取消" closes it.
  await placeMap.getByTestId('map_location.card').click();
  const sheet = page.getByTestId('choose_map_sheet');
  await expect(sheet).toBeVisible();
  // An array checks number and order too, so an additional entry would fail.
  await expect(sheet.locator(':scope > *')).toHaveText(['高德地图', '腾讯地图', '百度地图', '取消']);
  await settled(page);
  await lookAt(page, 'choose_map_sheet');
  await sheet.getByTestId('choose_map_sheet.amap').click();
  await expect(page.getByTestId('overlay.text')).toHaveText('未检测到高德地图~');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('choose_map_sheet.cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(placeMap).toBeVisible();
});
