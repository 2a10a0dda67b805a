/*
 * Drives the camera capture views in a real browser and checks what they show, upload and hand
 * back. Most tests open the harness page with a view named in the query string, wait until the
 * video delivers frames, press the on-screen buttons, then read the results the page keeps on
 * window.captureHarness. The links found there are fetched from the test process and the JPEG
 * bytes are taken apart, so a picture is judged by its stored content as well as by the screen.
 * The last group opens a gallery page instead and saves screenshots of the separate camera pieces.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, openPage, pageFitsWindow, pagePerTest, saveScreenshot } from './support/browser';
import { openCameraPage } from './support/cameraBrowser';
import { control } from './support/standIn';
import { headTurnVideo } from './support/syntheticFace';

/**
 * Mirrors the object the harness page keeps on window. The casts through unknown mean the compiler
 * cannot check the two against each other, so a field renamed in the page shows up only when a
 * test runs.
 */
interface Harness {
  taken: Array<string | null>;
  ekyc: string[];
  offDetect: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

const CAPTURE = '/e2e/harness/capture.html';
const SHUTTER = 'Chụp ảnh';
const CONTINUE = 'Tiếp tục';
const RETAKE = 'Chụp lại';
const REVIEW = 'Xem lại ảnh của bạn và nhấn tiếp tục';
const RECOGNITION_FAILED =
  'Xác nhận ảnh thẻ không thành công, nếu muốn tạm bỏ qua, bạn có thể bấm Tiếp Tục!';
const NO_FACE = 'Điều chỉnh mặt bạn vào hình tròn';

/**
 * Runs inside the page and returns a serialized snapshot. Later changes in the page do not reach a
 * result already returned, so tests call this again after each step they want to observe.
 */
function harness(page: Page): Promise<Harness> {
  return page.evaluate(() => {
    const { taken, ekyc, offDetect } = (window as unknown as { captureHarness: Harness })
      .captureHarness;
    return { taken: [...taken], ekyc: [...ekyc], offDetect };
  });
}

/** Waits until the camera's video shows frames of the fake device. */
async function cameraShowsPictures(page: Page): Promise<{ width: number; height: number }> {
  const video = page.locator('video');
  await video.waitFor({ timeout: 10_000 });
  // A video element can exist before it has a picture. readyState 2 means data for the current
  // frame is available, and videoWidth stays 0 until the metadata is known, so without this wait
  // the size returned below could be 0 by 0.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return !!element && element.readyState >= 2 && element.videoWidth > 0 && !element.paused;
  });
  return video.evaluate((element: HTMLVideoElement) => ({
    width: element.videoWidth,
    height: element.videoHeight,
  }));
}

/** What the image store holds under the public link, as the app's pages would load it. */
async function servedPicture(link: string): Promise<{ type: string | null; bytes: Buffer }> {
  // This fetch runs in the test process, not in the page, so it does not appear among the requests
  // a test records from the page.
  const reply = await fetch(link);
  expect(reply.status).toBe(200);
  return { type: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) };
}

/** The JPEG's marker segments up to the picture data, and its size from the frame header. */
function jpegLayout(bytes: Buffer): { markers: number[]; width: number; height: number } {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  const markers: number[] = [];
  let width = 0;
  let height = 0;
  // Each step needs four readable bytes: two for the marker and two for the segment length. The
  // bound keeps readUInt16BE from running past the end of a truncated file.
  for (let at = 2; at + 4 <= bytes.length;) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1];
    markers.push(marker);
    // After the start-of-scan marker comes compressed picture data, which cannot be walked by
    // segment lengths. The marker is recorded before the loop stops, so the list ends with 0xda.
    if (marker === 0xda) break;
    const length = bytes.readUInt16BE(at + 2);
    // Baseline and progressive frame headers share one layout: marker (2 bytes), length (2),
    // sample precision (1), height (2), width (2). That puts the height at offset 5 and the width
    // at 7. A file with neither header leaves both at 0.
    if (marker === 0xc0 || marker === 0xc2) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    // The stored length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 therefore ends at 20, where the next marker must be.
    at += 2 + length;
  }
  return { markers, width, height };
}

function objectName(link: string): string {
  // Turns a public link into the name used for the upload: a path of /images/ocr/a.jpg gives
  // ocr/a.jpg.
  return new URL(link).pathname.replace(/^\/images\//, '');
}

/**
 * The upload path is encoded as a whole because it travels as a query value inside another
 * address. With no matching upload logged, a comparison with [200] fails, and so it does when the
 * same object was put twice.
 */
async function putsOf(link: string): Promise<LoggedRequest[]> {
  return control<LoggedRequest[]>(
    'GET',
    `/requests?method=PUT&path=${encodeURIComponent(`/image-store/upload/${objectName(link)}`)}`,
  );
}

describe('the photo camera on a browser camera', () => {
  const current = pagePerTest();

  it('shows the live camera, takes a still and puts it as a JPEG into the image store', async () => {
    const requested: string[] = [];
    current.opened = await openCameraPage(`${CAPTURE}?view=camera`, {
      // The listener only hears requests sent after it is attached. Adding it once openCameraPage
      // has returned would miss those made while the page opened, and the check at the end that no
      // detector was loaded would prove less.
      prepare: async (page) => page.on('request', (request) => requested.push(request.url())),
    });
    const { page } = current.opened;
    // The size has to be read now, because the video element is gone once the still is shown. It
    // is compared with the JPEG's own size further down.
    const live = await cameraShowsPictures(page);
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'capture-camera-live');

    await page.getByRole('button', { name: SHUTTER }).click();
    await page.getByText(REVIEW).waitFor();
    expect(await page.locator('video').count()).toBe(0);
    // An image that failed to load also counts as complete, but its naturalWidth is 0, so both
    // conditions are needed before the screenshot.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await saveScreenshot(page, 'capture-camera-still');

    await page.getByRole('button', { name: CONTINUE }).click();
    // The click resolves once the press is delivered, while the link is added later. Reading the
    // harness straight away could find an empty list.
    await page.waitForFunction(
      () => (window as unknown as { captureHarness: Harness }).captureHarness.taken.length > 0,
    );
    const [link] = (await harness(page)).taken;
    expect(link).toMatch(new RegExp(`^${baseURL}/images/ocr/`));

    const puts = await putsOf(link as string);
    expect(puts.map(({ status }) => status)).toEqual([200]);
    const { type, bytes } = await servedPicture(link as string);
    expect(type).toBe('image/jpeg');
    const jpeg = jpegLayout(bytes);
    // Drawn from the video itself: the camera's own size, and no metadata segment (APP1).
    expect({ width: jpeg.width, height: jpeg.height }).toEqual(live);
    expect(jpeg.markers).not.toContain(0xe1);
    expect(await pageFitsWindow(page)).toBe(true);
    // The plain camera never loads the face detector or its models.
    expect(requested.filter((url) => /faceWorker|models\/face-api/.test(url))).toEqual([]);
  });

  it('retakes back to the live camera and frees the still it dropped', async () => {
    current.opened = await openCameraPage(`${CAPTURE}?view=camera`, {
      // Reading a freed address would fail loudly: note what the page frees instead.
      prepare: (page) =>
        page.addInitScript(() => {
          const freed: string[] = [];
          (window as unknown as { freed: string[] }).freed = freed;
          // Bound to URL because the original is called below as a plain function. It still runs,
          // so the page really frees the address as well as noting it.
          const revoke = URL.revokeObjectURL.bind(URL);
          URL.revokeObjectURL = (address: string) => {
            freed.push(address);
            revoke(address);
          };
        }),
    });
    const { page } = current.opened;
    await cameraShowsPictures(page);
    await page.getByRole('button', { name: SHUTTER }).click();
    // Read before the retake, which replaces the still with the live video and leaves no image to
    // ask.
    const still = await page.getByTestId('camera-still').locator('img').getAttribute('src');
    expect(still).toMatch(/^blob:/);

    await page.getByRole('button', { name: RETAKE }).click();
    await cameraShowsPictures(page);
    // Compares the whole list, so the still must be freed exactly once and no other address along
    // with it.
    expect(await page.evaluate(() => (window as unknown as { freed: string[] }).freed)).toEqual([
      still,
    ]);
    expect((await harness(page)).taken).toEqual([]);
  });

  it('after a front that fails recognition, moves on and uploads the back', async () => {
    current.opened = await openCameraPage(`${CAPTURE}?view=id-card`);
    const { page } = current.opened;
    await cameraShowsPictures(page);
    await page.getByRole('button', { name: SHUTTER }).click();
    await page.getByRole('button', { name: CONTINUE }).click();
    await page.getByText(RECOGNITION_FAILED).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'capture-id-card-recognition-failed');
    // The front has already been handed over by the time the failure message shows: one entry in
    // taken, and one blob address in ekyc. These counts are the baseline for the back.
    const afterFront = await harness(page);
    expect(afterFront.taken).toHaveLength(1);
    expect(afterFront.ekyc).toHaveLength(1);
    expect(afterFront.ekyc[0]).toMatch(/^blob:/);

    // Continue only moves on: the message and the front's still go, nothing is uploaded.
    await page.getByRole('button', { name: CONTINUE }).click();
    await cameraShowsPictures(page);
    // count() reads the page at once without retrying, so this relies on the wait for the live
    // camera just before it.
    expect(await page.getByText(RECOGNITION_FAILED).count()).toBe(0);
    expect(await page.getByText('Mặt sau', { exact: false }).count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'capture-id-card-back');

    await page.getByRole('button', { name: SHUTTER }).click();
    await page.getByRole('button', { name: CONTINUE }).click();
    // The front's link is already in the list, so waiting for more than 0 would pass before the
    // back is uploaded.
    await page.waitForFunction(
      () => (window as unknown as { captureHarness: Harness }).captureHarness.taken.length > 1,
    );
    const { taken, ekyc } = await harness(page);
    // Still one entry after two pictures: the back adds a link to taken but nothing to ekyc.
    expect(ekyc).toHaveLength(1);
    expect(taken).toHaveLength(2);
    expect(taken[1]).not.toBe(taken[0]);
    for (const link of taken) expect((await servedPicture(link as string)).type).toBe('image/jpeg');
  });

  it('lists the identity photos with their marks', async () => {
    current.opened = await openCameraPage(`${CAPTURE}?view=options`);
    const { page } = current.opened;
    await page.getByText('Ảnh chân dung').waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.getByText('Đã chụp').count()).toBe(1);
    await saveScreenshot(page, 'capture-photo-options');
  });
});

describe('the liveness check on a browser camera with the real face detector', () => {
  const current = pagePerTest();

  it('loads its models from the app itself and, with no face in the picture, keeps asking for one', async () => {
    const requested: string[] = [];
    const answered: Array<{ url: string; status: number }> = [];
    current.opened = await openCameraPage(`${CAPTURE}?view=liveness`, {
      prepare: async (page) => {
        page.on('request', (request) => requested.push(request.url()));
        page.on('response', (reply) => answered.push({ url: reply.url(), status: reply.status() }));
      },
    });
    const { page } = current.opened;
    await cameraShowsPictures(page);
    const models = ['tiny_face_detector_model.bin', 'face_landmark_68_tiny_model.bin'];
    // Each model maps to the status of the first response whose address ends with its name, or to
    // undefined until one arrives. A result such as [200, undefined] is polled again until both
    // are 200 or the time runs out.
    await expect
      .poll(() => models.map((name) => answered.find(({ url }) => url.endsWith(name))?.status), {
        timeout: 30_000,
      })
      .toEqual([200, 200]);
    // The detector came in a chunk of its own once the check opened, its models from here.
    expect(requested.some((url) => /faceWorker-[\w-]+\.js$/.test(url))).toBe(true);
    for (const name of models) {
      const model = answered.find(({ url }) => url.endsWith(name));
      expect(new URL(model?.url ?? '').origin).toBe(baseURL);
    }
    // Give the detector a good number of frames of the fake camera's test pattern.
    await page.waitForTimeout(3000);
    await page.evaluate(() => document.fonts.ready);
    expect(await page.getByText(NO_FACE).count()).toBe(1);
    expect((await harness(page)).offDetect).toBe(0);
    // The origin of a blob address is that of the page that created it, so such requests pass too.
    expect(requested.every((url) => new URL(url).origin === baseURL)).toBe(true);
    await saveScreenshot(page, 'capture-liveness-no-face');
    expect(await pageFitsWindow(page)).toBe(true);
  });
});

describe('the liveness check following a drawn face with the real face detector', () => {
  const video = headTurnVideo('face-video');
  const current = pagePerTest();

  it('walks left, right and straight, takes the portrait by itself and uploads it', async () => {
    current.opened = await openCameraPage(`${CAPTURE}?view=liveness`, {
      videoFile: video(),
      // The prompts as they follow one another on screen.
      prepare: (page) =>
        page.addInitScript(() => {
          // Samples the first two lines of visible text every 50 ms and logs them only when they
          // differ from the last entry. A prompt that stays adds one entry, one that returns later
          // is logged again, and one shown for less than 50 ms can be missed.
          const prompts: string[] = [];
          (window as unknown as { prompts: string[] }).prompts = prompts;
          setInterval(() => {
            const shown = document.body?.innerText.split('\n').slice(0, 2).join(' | ') ?? '';
            if (shown && prompts[prompts.length - 1] !== shown) prompts.push(shown);
          }, 50);
        }),
    });
    const { page } = current.opened;
    await cameraShowsPictures(page);
    await page.evaluate(() => document.fonts.ready);

    await page.getByText('Quay sang phải').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'capture-liveness-turn-right');
    await page.getByText('Tự động nhận diện khuôn mặt sau 2 giây').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'capture-liveness-countdown');
    await page.getByText(REVIEW).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await saveScreenshot(page, 'capture-liveness-review');

    const prompts = await page.evaluate(() => (window as unknown as { prompts: string[] }).prompts);
    const order = [
      'Quay sang phải | Đang xác thực...',
      'Nhìn thẳng | Tự động nhận diện khuôn mặt sau 3 giây',
      'Nhìn thẳng | Tự động nhận diện khuôn mặt sau 2 giây',
      'Nhìn thẳng | Tự động nhận diện khuôn mặt sau 1 giây',
      `Hoàn thành | ${REVIEW}`,
    ];
    // Uses the last showing of each prompt, since a step may appear more than once. A log of A, B,
    // A, B, C gives 2, 3, 4, and a prompt never shown gives -1.
    const found = order.map((prompt) => prompts.lastIndexOf(prompt));
    // The second argument is the failure message: the full log of prompts, which tells which step
    // was missed.
    expect(
      found.every((at) => at >= 0),
      prompts.join('\n'),
    ).toBe(true);
    // Equal to its sorted copy means the prompts came in the listed order. The comparator matters
    // because the default sort compares as text and puts 10 before 9, and the copy matters because
    // sort changes its array in place.
    expect([...found].sort((a, b) => a - b)).toEqual(found);

    await page.getByRole('button', { name: CONTINUE }).click();
    await page.waitForFunction(
      () => (window as unknown as { captureHarness: Harness }).captureHarness.taken.length > 0,
    );
    const { taken, offDetect } = await harness(page);
    expect(offDetect).toBe(0);
    const { type, bytes } = await servedPicture(taken[0] as string);
    expect(type).toBe('image/jpeg');
    // A snapshot of the preview as the camera gives it: the video's own size.
    expect(jpegLayout(bytes)).toMatchObject({ width: 320, height: 240 });
  });
});

describe('the camera pieces in the kit gallery', () => {
  const current = pagePerTest();

  it('draws the guides, controls, liveness frame, turn arrows and photo options', async () => {
    current.opened = await openPage('/e2e/harness/kit-gallery.html?section=camera');
    const { page } = current.opened;
    await page.locator('#camera').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    // Both arrows are playing drawings of their own.
    for (const step of ['TURN_HEAD_LEFT', 'TURN_HEAD_RIGHT']) {
      await page.getByTestId(`gallery-${step}`).locator('svg').first().waitFor();
    }
    await page.waitForTimeout(600);
    const parts = [
      'Guide block: title',
      'Camera controls while live',
      'Liveness frame',
      'The head-turn arrow',
    ];
    // Scrolls each caption to the top of the window so the piece below it is in view. The files
    // are numbered from 1, in the order of the list.
    for (const [index, caption] of parts.entries()) {
      await page
        .getByText(caption, { exact: false })
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await saveScreenshot(page, `capture-gallery-${index + 1}`);
    }
    // The arrows move: a few moments of their loop.
    const arrows = page.getByText('The head-turn arrow', { exact: false }).locator('xpath=..');
    // The three shots are only saved for looking at; the test does not compare them with one
    // another.
    for (const moment of [1, 2, 3]) {
      await page.waitForTimeout(330);
      await arrows.screenshot({ path: `e2e/screenshots/capture-gallery-arrows-${moment}.png` });
    }

    // The gallery writes the name of the last press on the page, so each text shows that the
    // button reached its own handler.
    await page.getByRole('button', { name: SHUTTER }).click();
    await page.getByText('last press: shutter', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Đổi camera' }).click();
    await page.getByText('last press: switch', { exact: false }).waitFor();
  });
});
