/*
 * Opens the topic picker on a rendered route and checks which row it marks, what it hands back and
 * who closes it. open() puts a one-page navigator in place, shows the dialog over it and returns
 * spies for the two callbacks plus a probe for whether the dialog's promise has completed.
 * checked() then reads the marked rows back from the page. The event test needs no dialog: it
 * calls the event function and reads the recorded host calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import type { TopicTags } from '../../../base/models/GroupListItem';
import { Localization } from '../../../localization/Localization';
import {
  sendSelectTopicEvent,
  showSelectTopicDialog,
  type SelectTopicDialogProps,
} from './SelectTopicDialog';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});
// The root navigator is shared by the module, so one left in place would carry over into the next
// test.
afterEach(() => setRootNavigator(undefined));

const topics = (): TopicTags[] => [
  { topicId: 't1', topicName: 'Quant' },
  { topicId: 't2', topicName: 'Reasoning' },
  { topicId: 't3', topicName: 'English' },
];

/**
 * Props are spread after the defaults, so a test names just what it changes: open({ topics: [] })
 * keeps both spies but shows no rows.
 */
async function open(props: Partial<SelectTopicDialogProps> = {}) {
  const { navigator } = renderRoutes({ '/': () => <div>composer</div> }, '/');
  setRootNavigator(navigator);
  const onPick = vi.fn();
  const onAction = vi.fn();
  let closed = false;
  // The dialog's promise completes on closing, so it is not awaited: that would hang the helper
  // while the dialog is open. settle() runs inside act so that the opening's updates are applied
  // before the test looks.
  await act(async () => {
    void showSelectTopicDialog({
      header: 'optional',
      topics: topics(),
      selectedTopicId: () => undefined,
      onPick,
      actionKey: 'post',
      onAction,
      ...props,
    }).then(() => (closed = true));
    await settle();
  });
  // A function, because closed changes after this return; handing out the variable itself would
  // fix it at false.
  return { onPick, onAction, isClosed: () => closed };
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.getAttribute('aria-label'));

describe('the topic dialog', () => {
  it.each<[string, string | undefined, string[]]>([
    ["an edited post's bare topic id", 't2', ['Reasoning']],
    ['no topic yet', undefined, []],
    ['an id the group no longer has', 't9', []],
  ])('marks the row of %s', async (_, topicId, marked) => {
    await open({ selectedTopicId: () => topicId });
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'Quant',
      'Reasoning',
      'English',
    ]);
    // t9 equals none of t1, t2 and t3, so nothing is marked while all three rows stay listed.
    expect(checked()).toEqual(marked);
  });

  it('hands the picked topic record to its caller', async () => {
    const { onPick } = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(onPick).toHaveBeenCalledWith({ topicId: 't3', topicName: 'English' });
  });

  it.each<[SelectTopicDialogProps['header'], string, boolean]>([
    ['optional', 'Select Topic', true],
    ['close', 'close', false],
  ])('with the %s header, its button closes the dialog', async (header, button, showsOptional) => {
    // The optional header's button goes by the title, the other one by its close label.
    const { isClosed } = await open({ header });
    expect(screen.queryByText('( Optional )') !== null).toBe(showsOptional);
    // Either header is the title a screen reader names the dialog by.
    screen.getByRole('dialog', { name: 'Select Topic' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await settle();
    });
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('select-topic-dialog')).toBeNull();
  });

  it.each<[SelectTopicDialogProps['actionKey'], string]>([
    ['post', 'Post'],
    ['updatePost', 'Update Post'],
  ])('the %s button runs its handler and leaves closing to it', async (actionKey, text) => {
    const { onAction, isClosed } = await open({ actionKey, topics: [] });
    const button = screen.getByTestId(actionKey);
    expect(button).toBe(screen.getByRole('button', { name: text }));
    fireEvent.click(button);
    await act(settle);
    expect(onAction).toHaveBeenCalledOnce();
    // The spy does not pop the route, so a dialog closed here would have been closed by the button
    // itself.
    expect(isClosed()).toBe(false);
  });
});

describe("the picked topic's event", () => {
  it('tells the host the topic, the group and the kind of post', () => {
    sendSelectTopicEvent(
      { topicId: 't1', topicName: 'Quant' },
      { groupId: 'g1', groupName: 'Banking' },
      'MCQ',
    );
    expect(host().calls.map((call) => [call.method, call.args])).toEqual([
      ['sendSelectTopicEvent', { topicName: 'Quant', groupId: 'g1', postType: 'MCQ', groupName: 'Banking' }],
    ]);
  });
});
