import type { Frame, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  chatServer,
  classScreen,
  openClass,
  openLiveContent,
  openRunningClass,
  panel,
  pastTheMinimum,
  shoot,
  type Look,
} from './liveClassPage';
import { serviceUrl } from './servers';

const browser = useBrowser();

const sentByLearners = async () =>
  (await (await fetch(`${serviceUrl()}/live/chat/control/log`)).json()) as Array<{
    userId: string;
    frame: { Content: string; Attributes: Record<string, string> };
  }>;

const classOpen = (look: Look) => openRunningClass(browser(), look);

/** The device frame at a size of its own, as a turned device lays the page out. */
const turnFrame = (page: Page, width: number, height: number) =>
  page.evaluate(
    ([w, h]) => {
      const frame = document.querySelector<HTMLIFrameElement>('#module-frame')!;
      frame.width = String(w);
      frame.height = String(h);
      frame.style.width = `${w}px`;
      frame.style.height = `${h}px`;
    },
    [width, height] as const,
  );

const layout = (frame: Frame) => classScreen(frame).getAttribute('data-layout');
const rows = (frame: Frame) => frame.getByTestId('chat-list').getByTestId('chat-row').allTextContents();

test.each([
  { name: 'phone', tablet: false },
  { name: 'tablet', tablet: true },
  { name: 'phone, dark host theme', tablet: false, dark: true },
])(
  'the chat on the $name: connects, sends, shows the teacher, pins, private mode and chat off',
  async (look) => {
    const { page, frame } = await classOpen(look);
    const shot = (state: string) => shoot(page, `live-chat-${state}-${look.name.replace(/\W+/g, '-')}`);
    await frame.getByTestId('chat-panel').waitFor();
    await frame.getByTestId('live-row').waitFor();
    const field = frame.getByRole('textbox', { name: 'Send Message...' });
    await field.fill('What is a variable?');
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => rows(frame)).toEqual([expect.stringContaining('You • What is a variable?')]);
    expect(await field.inputValue()).toBe('');
    const sent = await sentByLearners();
    expect(sent.map((s) => s.frame.Content)).toEqual(['joined', 'What is a variable?']);
    expect(sent[1].userId).toBe('101');
    await expect
      .poll(async () =>
        (await hostCalls(page, 'sendMoEngageEvent')).map((c) => (c as { eventName: string }).eventName),
      )
      .toContain('chat_sent');

    await chatServer('send', { as: 'teacher', content: 'Notes are at www.kelvo.in/notes' });
    await chatServer('send', { as: 'learner', content: 'Hello everyone' });
    await expect.poll(() => rows(frame).then((r) => r.length)).toBe(3);
    expect(await frame.locator('[data-type="teacherMessage"]').textContent()).toContain(
      'Meera Iyer • Notes are at',
    );
    await shot('messages');

    await chatServer('send', {
      as: 'teacher',
      kind: 'PIN_MESSAGE',
      content: 'Exam on Friday',
      attributes: { message_id: 'pin-1' },
    });
    await frame.getByTestId('pinned-messages').waitFor();
    expect(await frame.getByTestId('pinned-messages').textContent()).toContain('PINNED2');
    // A learner cannot pin.
    await chatServer('send', {
      as: 'learner',
      kind: 'PIN_MESSAGE',
      content: 'Forged',
      attributes: { message_id: 'x' },
    });
    await chatServer('event', {
      name: 'PRIVATE_MESSAGE_MODE',
      attributes: { privatemode: 'private_enable' },
    });
    await frame.getByText('Only Teacher can see your message').waitFor();
    expect(await frame.getByTestId('pinned-messages').textContent()).not.toContain('Forged');
    await shot('pinned-private');

    await field.fill('draft');
    await chatServer('event', { name: 'aws:CHAT_OFF' });
    await frame.getByRole('textbox', { name: 'Chat turned Off' }).waitFor();
    expect(await frame.getByRole('textbox', { name: 'Chat turned Off' }).isDisabled()).toBe(true);
    expect(await frame.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);
    await shot('chat-off');
    await chatServer('event', { name: 'CHAT_ON' });
    await field.waitFor();
    // The host's dark theme leaves the class as it is: it has no dark variant.
    expect(await frame.getByTestId('chat-panel').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
  },
);

test('the keyboard: the bar and the pinned list make way, and come back when it closes', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  // Desktop Chromium shows no on-screen keyboard: the page's visual viewport stands in for one.
  await frame.evaluate(() => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    (window as unknown as { keyboard: (open: boolean) => void }).keyboard = (open) => {
      viewport.height = open ? window.innerHeight - 300 : window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await frame.getByTestId('pinned-messages').waitFor();
  const keyboard = (open: boolean) =>
    frame.evaluate((o) => (window as unknown as { keyboard: (open: boolean) => void }).keyboard(o), open);
  await keyboard(true);
  await expect.poll(() => classScreen(frame).getAttribute('data-keyboard')).toBe('open');
  expect(await frame.getByTestId('pinned-messages').count()).toBe(0);
  expect(await frame.getByRole('button', { name: 'Full screen' }).count()).toBe(0);
  await shoot(page, 'live-chat-keyboard-open');
  await keyboard(false);
  await expect.poll(() => classScreen(frame).getAttribute('data-keyboard')).toBe('closed');
  await frame.getByTestId('pinned-messages').waitFor();
});

test('a closed chat reconnects with a new token; a removed learner sees why', async () => {
  const { page, frame } = await classOpen({});
  await frame.getByTestId('chat-panel').waitFor();
  await chatServer('close');
  await expect
    .poll(async () => (await sentByLearners()).filter((s) => s.frame.Content === 'joined').length, {
      timeout: 10_000,
    })
    .toBe(2);
  await frame.getByTestId('chat-panel').waitFor();
  await chatServer('event', { name: 'DISCONNECT_USER', attributes: { UserId: '101' } });
  await frame.getByTestId('chat-removed').waitFor();
  await frame.getByTestId('player-removed').waitFor();
  await shoot(page, 'live-chat-removed');
  await frame.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => page.getByTestId('class-closed').textContent()).toBe('Class closed with: true');
});

test.each([
  { name: 'phone', tablet: false, size: [690, 360] as const },
  { name: 'tablet', tablet: true, size: [1024, 768] as const },
])('the $name turned: landscape beside the panel, full screen in and out', async (look) => {
  const { page, frame } = await classOpen(look);
  expect(await layout(frame)).toBe('portrait');
  await turnFrame(page, look.size[0], look.size[1]);
  await expect.poll(() => layout(frame)).toBe('landscape');
  await frame.getByTestId('chat-panel').waitFor();
  const player = await frame.getByTestId('player-layer').boundingBox();
  const panelBox = await frame.getByTestId('chat-panel').boundingBox();
  expect(player!.x + player!.width).toBeLessThanOrEqual(panelBox!.x + 1);
  await shoot(page, `live-layout-landscape-${look.name}`);
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  expect((await hostCalls(page, 'setPreferredOrientations')).at(-1)).toEqual({
    orientations: ['landscapeRight', 'landscapeLeft'],
  });
  const wide = await frame.getByTestId('player-layer').boundingBox();
  expect(wide!.width).toBeGreaterThan(player!.width);
  await shoot(page, `live-layout-full-screen-${look.name}`);
  await frame.getByRole('button', { name: 'Exit full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('landscape');
  expect((await hostCalls(page, 'setPreferredOrientations')).at(-1)).toEqual({
    orientations: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
  });
  const events = (await hostCalls(page, 'sendMoEngageEvent')).map(
    (c) => (c as { eventName: string }).eventName,
  );
  expect(events).toEqual(expect.arrayContaining(['full_screen', 'exit_fullscreen']));
  await turnFrame(page, look.size[1], look.size[0]);
  await expect.poll(() => layout(frame)).toBe('portrait');
});

test('a burst while the learner reads the newest keeps it on screen; scrolled up, the badge counts and takes back', async () => {
  const { frame } = await classOpen({});
  await frame.getByTestId('chat-panel').waitFor();
  const list = frame.getByTestId('chat-list');
  const newestShown = (text: string) =>
    list.evaluate((element, wanted) => {
      const bottom = element.getBoundingClientRect().bottom;
      return [...element.querySelectorAll('[data-testid="chat-row"]')].some(
        (row) => row.textContent?.endsWith(wanted) && row.getBoundingClientRect().bottom <= bottom,
      );
    }, text);
  // Rows measured after they are drawn move the list's end while the burst comes in.
  await chatServer('burst', { as: 'learner', count: 400, content: 'Early' });
  await expect.poll(() => newestShown('Early 400'), { timeout: 20_000 }).toBe(true);
  expect(await frame.getByTestId('new-message-badge').count()).toBe(0);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight / 3));
  await chatServer('burst', { as: 'learner', count: 50, content: 'Late' });
  const badge = frame.getByTestId('new-message-badge');
  await expect.poll(() => badge.textContent(), { timeout: 20_000 }).toBe('50 New Message');
  expect(await newestShown('Late 50')).toBe(false);
  await badge.click();
  await expect.poll(() => newestShown('Late 50')).toBe(true);
  await badge.waitFor({ state: 'detached' });
});

test('a notched phone turned: the notch side is kept clear of the player, the bar and full screen', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  // The display's cut-out as the browser reports it to the page's safe area.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: 30, right: 0, top: 0, bottom: 0 },
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await turnFrame(page, 690, 360);
  const turn = (name: string) => panel(page).getByRole('button', { name, exact: true }).click();
  const playerLeft = () =>
    frame.getByTestId('player-layer').evaluate((e) => Math.round(e.getBoundingClientRect().left));
  const barPadding = () =>
    frame.getByRole('toolbar', { name: 'Class panels' }).evaluate((e) => getComputedStyle(e).paddingRight);
  await turn('Landscape left');
  await expect.poll(playerLeft).toBe(56);
  await expect.poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1)).toMatchObject({ left: 56 });
  expect(await barPadding()).toBe('5px');
  await shoot(page, 'live-layout-notch-landscape-left');
  await turn('Landscape right');
  await expect.poll(playerLeft).toBe(0);
  expect(await barPadding()).toBe('56px');
  // The bar's column widens by that room instead of spilling over the panel.
  const bar = (await frame.getByRole('toolbar', { name: 'Class panels' }).boundingBox())!;
  const chatBox = (await frame.getByTestId('chat-panel').boundingBox())!;
  expect(bar.x).toBeGreaterThanOrEqual(chatBox.x + chatBox.width - 1);
  await shoot(page, 'live-layout-notch-landscape-right');
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  await expect.poll(playerLeft).toBe(56);
  await shoot(page, 'live-layout-notch-full-screen');
});

test('full screen on a display cut at the right keeps the player and its controls out of the cut', async () => {
  const { page, frame } = await openLiveContent(browser(), {});
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: 0, right: 30, top: 0, bottom: 0 },
  });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.clock.resume();
  await turnFrame(page, 690, 360);
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('full-screen');
  const rightEdge = (testId: string) =>
    frame.getByTestId(testId).evaluate((e) => Math.round(e.getBoundingClientRect().right));
  await expect.poll(() => rightEdge('player-layer')).toBe(690 - 30);
  await expect
    .poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1))
    .toMatchObject({ left: 56, width: 690 - 56 - 30 });
  const exitRight = await frame
    .getByRole('button', { name: 'Exit full screen' })
    .evaluate((e) => Math.round(e.getBoundingClientRect().right));
  expect(exitRight).toBe(690 - 30);
  // The player's own bar, shown at a tap on the stream.
  await frame.getByTestId('player-tap-layer').click();
  await expect.poll(() => rightEdge('player-top-bar')).toBeLessThanOrEqual(690 - 30);
  await shoot(page, 'live-layout-notch-right-full-screen');
  // Out of full screen the split layout takes the whole width again.
  await frame.getByRole('button', { name: 'Exit full screen' }).click();
  await expect.poll(() => layout(frame)).toBe('landscape');
  await expect.poll(() => rightEdge('page-column')).toBe(690);
});

test('a handout opens under the floating player, which is dragged to a corner', async () => {
  const { page, frame } = await classOpen({});
  await frame.getByRole('button', { name: 'Handouts' }).click();
  await frame.getByTestId('handouts-panel').waitFor();
  expect(await frame.getByTestId('handout-row').allTextContents()).toEqual([
    expect.stringContaining('Handout 2'),
    expect.stringContaining('Algebra notes'),
  ]);
  await frame.getByTestId('handout-row').nth(1).click();
  await expect.poll(() => classScreen(frame).getAttribute('data-pip')).toBe('on');
  await frame.getByTestId('handout-viewer').locator('canvas').first().waitFor();
  const before = (await frame.getByTestId('player-layer').boundingBox())!;
  expect(before.width).toBeLessThan(360);
  await shoot(page, 'live-handout-floating-player');
  // Boxes are in the host page's coordinates; the module's own start at the frame's corner. The
  // drag's end must lie in the viewport, which the host page's panels can push the frame out of.
  await page.locator('#module-frame').scrollIntoViewIfNeeded();
  const frameBox = (await page.locator('#module-frame').boundingBox())!;
  const start = (await frame.getByTestId('player-layer').boundingBox())!;
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  await page.mouse.move(frameBox.x + 340, frameBox.y + 600, { steps: 8 });
  await page.mouse.up();
  // The window's place as the module's page sees it.
  const inPage = () =>
    frame.getByTestId('player-layer').evaluate((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.right), Math.round(r.top)];
    });
  await expect.poll(inPage).toEqual([360 - 8, Math.round(690 - before.width * 0.5625 - 206)]);
  await expect
    .poll(async () => (await hostCalls(page, 'setPlayerFrame')).at(-1))
    .toMatchObject({ left: Math.round(360 - 8 - before.width), visible: true });
  await shoot(page, 'live-handout-player-bottom-right');
  expect(
    (await hostCalls(page, 'sendMoEngageEvent')).map(
      (c) => c as { eventName: string; eventProperties: object },
    ),
  ).toContainEqual({
    eventName: 'handout_clicked',
    eventProperties: { source_screen: 'host_page', 'name of handout': 'Algebra notes' },
  });
  // Choosing the chat in portrait closes the handout.
  await frame.getByRole('button', { name: 'Chat' }).click();
  await expect.poll(() => classScreen(frame).getAttribute('data-pip')).toBe('off');
});

test('two devices of one account: the second asks; Continue logs the first out', async () => {
  const first = await classOpen({});
  await first.frame.getByTestId('chat-panel').waitFor();
  const second = await openLiveContent(browser(), { reset: false });
  await openClass(second.page);
  await pastTheMinimum(second.page, second.frame);
  await second.page.clock.resume();
  const dialog = second.frame.getByTestId('another-device-dialog');
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain('Already Logged In!');
  await shoot(second.page, 'live-chat-another-device');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect
    .poll(() => first.page.getByTestId('class-closed').textContent())
    .toBe('Class closed with: true');
  expect(await classScreen(second.frame).isVisible()).toBe(true);
});
