/*
 * Renders the FAQ view over a real view model with prepared answers and a switchable connection,
 * then taps it and reads the screen. Together the cases check that the toggle's label, the items'
 * own open flags and the published state stay in step, and which block each kind of failure shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DataUseCaseResult } from '../../../../test_pass';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { lightThemeData } from '../../../theme/themeData';
import type { QuestionList } from '../../data/referralModels';
import { FaqBloc } from './FaqBloc';
import { FaqView } from './FaqView';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const three: QuestionList[] = [1, 2, 3].map((n) => ({
  number: n,
  question: `Question ${n}`,
  answer: `Answer ${n}`,
}));

/**
 * A queue: each request takes the first answer off. An offline load makes no request and so leaves
 * the queue untouched.
 */
let answers: DataUseCaseResult<QuestionList[] | undefined>[];
let online: boolean;
let closed: number;

function show() {
  // `online` is read at each check, not when the view model is built, so a test can switch it
  // between two loads.
  const bloc = new FaqBloc({ getFaqData: async () => answers.shift()! }, async () => online);
  const view = renderThemed(<FaqView faqBloc={bloc} onClose={() => closed++} />, lightThemeData());
  return { bloc, view };
}

/**
 * The empty async `act` lets waiting promises resolve and applies the renders they cause.
 */
const settle = () => act(async () => {});
const toggle = () => screen.getByText(/^(EXPAND|COLLAPSE) ALL$/).textContent;
/**
 * Reads each item's local flag from its attribute, in screen order, whatever the toggle's label
 * says.
 */
const openItems = () =>
  screen.getAllByTestId('faq-item').map((item) => item.getAttribute('data-expanded') === 'true');

beforeEach(() => {
  answers = [new DataUseCaseResult<QuestionList[] | undefined>(three)];
  online = true;
  closed = 0;
});

describe('the FAQ sheet', () => {
  test('numbered questions, closed; each opened one by one turns the toggle only at the last', async () => {
    show();
    await settle();
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    expect(screen.getByText('1. Question 1')).toBeTruthy();
    expect(screen.queryByText('Answer 1')).toBeNull();
    // After the first and second tap at least one item is still closed, so the label stays; the
    // third tap leaves no closed item and turns it.
    for (const [i, text] of ['EXPAND ALL', 'EXPAND ALL', 'COLLAPSE ALL'].entries()) {
      fireEvent.click(screen.getByText(`${i + 1}. Question ${i + 1}`));
      await settle();
      expect(toggle()).toBe(text);
    }
    // The third tap publishes a state, which mounts the items anew; they must come back open,
    // seeded with the flag now true.
    expect(openItems()).toEqual([true, true, true]);
  });

  test('expand-all opens every answer; closing one leaves the others and the toggle', async () => {
    show();
    await settle();
    fireEvent.click(screen.getByText('EXPAND ALL'));
    await settle();
    expect(screen.getByText('Answer 3')).toBeTruthy();
    // Closing one item publishes nothing while others are open, so no item is remounted and the
    // first and third keep their flags.
    fireEvent.click(screen.getByText('2. Question 2'));
    await settle();
    expect([toggle(), openItems()]).toEqual(['COLLAPSE ALL', [true, false, true]]);
  });

  test('a list of one rounds only its top and closes the block below it', async () => {
    answers = [new DataUseCaseResult<QuestionList[] | undefined>(three.slice(0, 1))];
    show();
    await settle();
    const item = getComputedStyle(screen.getByTestId('faq-item'));
    // The only item is both first and last: rounded on top, square below, with the full bottom
    // border of a last item.
    expect([item.borderTopLeftRadius, item.borderBottomLeftRadius, item.borderBottomWidth]).toEqual([
      '8px',
      '0px',
      '1px',
    ]);
  });

  test('offline: the offline view, whose Retry loads again', async () => {
    online = false;
    show();
    await settle();
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    // The first load used no answer, so the single one in the queue serves the Retry.
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('1. Question 1')).toBeTruthy();
  });

  test('a refused load: the error view, nothing to tap', async () => {
    answers = [new DataUseCaseResult<QuestionList[] | undefined>(undefined, 500)];
    show();
    await settle();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    // The error view replaces the whole content, the header with its close icon included, so no
    // button is left.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Naming and ending the view model is the sheet's holder's (routeViewModel.test).
  test('the close icon closes', async () => {
    show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toBe(1);
  });
});
