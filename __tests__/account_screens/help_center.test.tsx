/*
 * Checks how the help answer is read, first on the model alone and then on the mounted page. The
 * model takes a list whole or throws, and it ignores answers whose "success" is not exactly true.
 * The page tests show what follows from that: questions that open one at a time, or only the
 * contact note when the answer is damaged or refused.
 */
import { screen } from '@testing-library/react-native';

import { HelpCenterModel } from '../../src/presentation/help_center_screen/models/help_center_model';
import { freshRun, type Harness } from '../session/session_harness';
import { openAs, tap } from './support/account_harness';

/**
 * Overrides are spread last, so passing `undefined` or null replaces the default value and gives a
 * damaged entry.
 */
const entry = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  question: `Question ${id}?`,
  answer: `Answer ${id}.`,
  user_type: 'user',
  ...overrides,
});

describe('reading the questions', () => {
  const read = (answer: unknown) => {
    const model = new HelpCenterModel();
    model.data = [];
    model.updateFromApiResponse(answer);
    return model.data.map((e) => e.id);
  };

  it('keeps the order of "data"', () => {
    expect(read({ success: true, data: [entry(3), entry(1), entry(2)] })).toEqual([3, 1, 2]);
  });

  // Several rows put a valid entry before the bad one, to show that one bad entry rejects the list
  // and is not just skipped.
  test.each([
    ['an entry without "answer"', [entry(1), { id: 2, question: 'Q', user_type: 'user' }]],
    ['an id sent as text', [entry(1), entry(2, { id: '2' })]],
    ['a fractional id', [entry(1.5)]],
    ['a null question', [entry(1, { question: null })]],
    ['no user type', [entry(1, { user_type: undefined })]],
    ['an entry that is no map', [entry(1), 'two']],
  ])('%s fails the whole answer', (_label, data) => {
    expect(() => read({ success: true, data })).toThrow(TypeError);
  });

  it('a "data" that is no list fails; "success" other than true keeps what was there', () => {
    expect(() => read({ success: true, data: { 0: entry(1) } })).toThrow(TypeError);
    const model = new HelpCenterModel();
    model.updateFromApiResponse({ success: true, data: [entry(1)] });
    // Neither answer replaces the list: `false` and the text "true" both fail the strict check, so
    // id 1 from the first answer remains.
    model.updateFromApiResponse({ success: false, data: [entry(2)] });
    model.updateFromApiResponse({ success: 'true', data: [entry(3)] });
    expect(model.data.map((e) => e.id)).toEqual([1]);
  });
});

describe('the page', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await freshRun();
  });

  it('asks for the retailer questions; one question is open at a time', async () => {
    h.service.reply('GET', 'help', { success: true, data: [entry(1), entry(2), entry(3)] });
    await openAs(h, '/help_center_screen');
    expect(h.service.sent('GET', 'help')[0]?.query).toBe('user_type=user');
    expect(screen.queryByTestId(/^faq-\d-answer$/)).toBeNull();

    await tap('faq-1-title');
    expect(screen.getByText('Answer 1.')).toBeTruthy();
    await tap('faq-2-title');
    expect(screen.queryByText('Answer 1.')).toBeNull();
    expect(screen.getByText('Answer 2.')).toBeTruthy();
    // A second tap on the open title closes it, which leaves no answer showing.
    await tap('faq-2-title');
    expect(screen.queryAllByText(/^Answer \d\.$/)).toHaveLength(0);
  });

  // In the first row entry 1 is valid, yet no question is drawn, because the damaged entry 2 fails
  // the whole answer.
  test.each([
    ['a bad entry', { success: true, data: [entry(1), entry(2, { answer: 5 })] }],
    ['a refusal', { success: false, message: 'No' }],
  ])('%s shows only the contact note', async (_label, answer) => {
    h.service.reply('GET', 'help', answer);
    await openAs(h, '/help_center_screen');
    expect(screen.getByTestId('help-contact-note')).toBeTruthy();
    expect(screen.queryByTestId(/^faq-\d+$/)).toBeNull();
  });
});
