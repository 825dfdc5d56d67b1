/*
 * Drives the claim form through a real MyRewardController, with the use case, the sheets and the
 * exits faked. Typed text therefore passes through the real setters and checks, and the errors are
 * read back from the rendered alerts. showForm stores the name, starts the controller and submits
 * early if asked, and renders last, because the form looks at the submitted state as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../../test/support/platform';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { MyRewardUseCase } from '../domain/MyRewardUseCase';
import { ClaimRewardForm } from './ClaimRewardForm';
import { MyRewardController } from './MyRewardController';

const stores = useMemoryStores();

async function showForm({
  submittedBefore = false,
  storedName,
}: {
  submittedBefore?: boolean;
  storedName?: string;
}) {
  if (storedName) await stores.box().put('cpusername', storedName);
  // The faked claim never settles, so a test sees the request itself and nothing that would follow
  // an answer.
  const useCase = {
    getMyRewardList: () =>
      Promise.resolve({
        rewardList: [{ id: 'p', rewardName: 'Package', claimed: false, isExpired: false, rewardType: 3 }],
      }),
    claimReward: vi.fn(() => new Promise(() => undefined)),
    validateName: (name: string) => (name === '' ? 'Name cannot be empty' : null),
    validateEmail: (email: string) => (email.includes('@') ? null : 'Please enter a valid email'),
  } as unknown as MyRewardUseCase;
  const sheets = { openClaimForm: vi.fn(), openRewardPopUp: vi.fn(), closeSheet: vi.fn() };
  const controller = new MyRewardController(useCase, sheets, { closeModule: vi.fn(), pop: vi.fn() });
  await controller.onInit();
  // Submits the still empty form before it is rendered, so it mounts with its errors in place and
  // with checking on each edit switched on.
  if (submittedBefore) controller.validateAndClaim(0);
  renderStreakView(<ClaimRewardForm controller={controller} index={0} />);
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
  const alerts = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { controller, sheets, useCase, field, type, alerts };
}

describe('ClaimRewardForm', () => {
  it('Submit with a blank name, nine digits and a bad address shows three errors and keeps the form', async () => {
    const { type, alerts, sheets, useCase } = await showForm({});
    // The letter is dropped on input, which leaves 987654321: nine digits, one short of a valid
    // number.
    type('Mobile', '98765a4321');
    type('Email', 'asha');
    expect(alerts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts()).toEqual([
      'Name cannot be empty',
      'Please enter valid mobile number',
      'Please enter a valid email',
    ]);
    expect([sheets.closeSheet.mock.calls.length, vi.mocked(useCase.claimReward).mock.calls.length]).toEqual([
      0, 0,
    ]);
  });

  it('the mobile field keeps ten digits at most', async () => {
    const { type, field } = await showForm({});
    // Without the dash there are thirteen digits, 9876543210999, and the cut at ten leaves
    // 9876543210.
    type('Mobile', '98-76543210999');
    expect(field('Mobile').value).toBe('9876543210');
  });

  it('opened after an earlier Submit, each edit is checked at once', async () => {
    const { type, alerts } = await showForm({ submittedBefore: true });
    expect(alerts()).toHaveLength(3);
    type('Name', 'Asha');
    type('Mobile', '9876543210');
    // The name and mobile errors went with their own edits; the e-mail was not touched, so its
    // error from the early Submit stays.
    expect(alerts()).toEqual(['Please enter a valid email']);
  });

  it('a stored name is shown and cannot be edited; the e-mail starts empty and can be', async () => {
    const { field } = await showForm({ storedName: 'Asha' });
    expect([field('Name').value, field('Name').disabled]).toEqual(['Asha', true]);
    expect([field('Email').value, field('Email').disabled]).toEqual(['', false]);
  });

  it('a valid form closes and claims with the three values', async () => {
    const { type, sheets, useCase } = await showForm({ storedName: 'Asha' });
    type('Mobile', '9876543210');
    type('Email', 'asha@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sheets.closeSheet).toHaveBeenCalledOnce();
    // The stored name travels with the claim although its field is disabled.
    expect(vi.mocked(useCase.claimReward).mock.calls[0][0].userVariables).toEqual({
      name: 'Asha',
      email: 'asha@example.com',
      phone: '9876543210',
    });
  });
});
